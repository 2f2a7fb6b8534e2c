import { StyleSheet } from 'react-native';

interface IHostInstance {
  props: Record<string, unknown>;
}

/** Test helper: the props of a rendered element found by a query. */
export function propsOf(element: unknown): Record<string, unknown> {
  return (element as IHostInstance).props;
}

/** Test helper: the flattened style of a rendered element. */
export function styleOf(element: unknown): Record<string, unknown> {
  return StyleSheet.flatten(propsOf(element).style) as Record<string, unknown>;
}
