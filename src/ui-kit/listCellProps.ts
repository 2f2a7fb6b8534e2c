import type { ComponentProps } from 'react';
import type { FlatListProps, ViewProps } from 'react-native';

/** What a virtualised list hands the view of each of its cells. */
export type IListCell = ComponentProps<
  NonNullable<FlatListProps<unknown>['CellRendererComponent']>
>;

/** The focus handler of a cell, which views take though their types leave it out. */
export function focusProps(onFocusCapture: IListCell['onFocusCapture']): ViewProps {
  return { onFocusCapture } as ViewProps;
}
