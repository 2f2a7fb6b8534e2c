import { useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { focusProps, type IListCell } from './listCellProps';

/**
 * The view of a list's cell in the browser, for the list's `CellRendererComponent`. The list
 * places its cells by their measured layout; react-native-web measures each view on a timer of
 * its own, after the page has changed again, so each new cell cost a layout of the whole page.
 * Here the cell is read inside its resize observer's call, which comes right after the browser's
 * own layout, so the reading costs none.
 */
export default function ListCell({ style, onLayout, onFocusCapture, children }: IListCell) {
  const cell = useRef<View>(null);
  const report = useRef(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  });
  useLayoutEffect(() => {
    // On the web the view's instance is its element.
    const node = cell.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      report.current?.({ nativeEvent: { layout } } as LayoutChangeEvent);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={cell} style={style} {...focusProps(onFocusCapture)}>
      {children}
    </View>
  );
}
