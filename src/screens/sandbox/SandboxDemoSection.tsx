/*
 * Puts a heading over whatever sample it is given, in one spaced column; without children only the
 * heading shows.
 */
import type { ReactNode } from 'react';

import Layout from '../../ui-kit/Layout';
import Text from '../../ui-kit/Text';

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
