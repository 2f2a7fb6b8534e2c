import type { ReactNode } from 'react';

import type { IButtonLook } from './buttonLook';
import { ThemedText } from './ThemedText';

/** A single text child becomes the one-line label; anything else is drawn as it is. */
export function ButtonContent({ children, look }: { children?: ReactNode; look: IButtonLook }) {
  if (typeof children !== 'string') return <>{children}</>;
  return (
    <ThemedText
      variant={look.label.variant}
      color={look.label.color}
      align="center"
      numberOfLines={1}
      style={{ margin: look.label.margin }}
    >
      {children}
    </ThemedText>
  );
}
