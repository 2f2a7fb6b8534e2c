import type { ReactNode } from 'react';

import { Layout, Text } from '../../ui-kit';

/** A titled sample of the gallery. */
export default function SandboxDemoSection({
  label,
  children,
}: {
  label: string;
  children?: ReactNode;
}) {
  return (
    <Layout.Column spacing={10}>
      <Text.H5>{label}</Text.H5>
      {children}
    </Layout.Column>
  );
}
