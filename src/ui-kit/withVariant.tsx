import type { ComponentType } from 'react';

/** A copy of `Base` with its variant fixed; a `variant` given by the caller still wins. */
export function withVariant<P extends { variant?: string }>(
  Base: ComponentType<P>,
  variant: NonNullable<P['variant']>,
  displayName: string,
): ComponentType<P> {
  function Variant(props: P) {
    return <Base variant={variant} {...props} />;
  }
  Variant.displayName = displayName;
  return Variant;
}
