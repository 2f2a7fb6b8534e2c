import { View } from 'react-native';

import { focusProps, type IListCell } from './listCellProps';

/** The view of a list's cell, for the list's `CellRendererComponent`: the platform's own. */
export default function ListCell({ style, onLayout, onFocusCapture, children }: IListCell) {
  return (
    <View style={style} onLayout={onLayout} {...focusProps(onFocusCapture)}>
      {children}
    </View>
  );
}
