import { isValidElement, type ReactNode } from 'react';

/**
 * The text form of a component's children for a tap label: texts and numbers as they are, nested
 * elements by the text they hold, anything else (icons, empty slots) as nothing.
 */
export function labelText(children: ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number' || typeof children === 'bigint') return String(children);
  if (Array.isArray(children)) return children.map((child: ReactNode) => labelText(child)).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return labelText(children.props.children);
  return '';
}
