import { screen } from '@testing-library/react-native';

/** What the tests read of a rendered node. */
export interface ITestNode {
  type: unknown;
  props: Record<string, unknown>;
  parent: ITestNode | null;
  children: (ITestNode | string)[];
  findAll(test: (node: ITestNode) => boolean): ITestNode[];
}

/** Test helper: a rendered element found by a query, as a node. */
export function asNode(element: unknown): ITestNode {
  return element as ITestNode;
}

/** Test helper: the platform views of the current screen that pass `test`. */
export function hostNodes(test: (node: ITestNode) => boolean): ITestNode[] {
  return asNode(screen.UNSAFE_root).findAll((node) => typeof node.type === 'string' && test(node));
}
