import type { ReactNode } from 'react';

import Loading from '../../ui-kit/Loading';
import ScreenContainer from '../../ui-kit/ScreenContainer';

interface IReferenceLoading {
  headerLabel: string;
  headerContent?: ReactNode;
}

/** A simulator screen while the reference data it needs are still loading: its header, busy. */
export default function ReferenceLoading({ headerLabel, headerContent }: IReferenceLoading) {
  return (
    <ScreenContainer
      headerLabel={headerLabel}
      headerVariant="secondaryB"
      headerContent={headerContent}
    >
      <Loading />
    </ScreenContainer>
  );
}
