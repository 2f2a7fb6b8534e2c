import { isValidElement, type ReactNode } from 'react';

function spoken(children: ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number' || typeof children === 'bigint') return String(children);
  if (Array.isArray(children)) {
    // Texts of one run join as they are; separate elements are separate words.
    return children
      .map((child: ReactNode) => (isValidElement(child) ? ` ${spoken(child)} ` : spoken(child)))
      .join('');
  }
  if (isValidElement<{ children?: ReactNode; 'aria-hidden'?: boolean }>(children)) {
    return children.props['aria-hidden'] === true ? '' : spoken(children.props.children);
  }
  return '';
}

/**
 * The label a screen reader gives a control: the visible text of its children, the texts of
 * separate elements apart by one blank; none when the children hold no text (a glyph alone).
 */
export function accessibleLabel(children: ReactNode): string | undefined {
  const label = spoken(children).replace(/ {2,}/g, ' ').trim();
  return label === '' ? undefined : label;
}
