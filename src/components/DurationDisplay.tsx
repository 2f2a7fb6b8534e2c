import { memo } from 'react';

import ValueHeader from '../ui-kit/ValueHeader';

interface IDurationDisplay {
  /** Years. */
  duration: number;
  label?: string;
  /** Bounds of the slider that sets the duration: at either one its caret hides. */
  min?: number;
  max?: number;
}

/** The large duration over a duration slider, with a caret towards each bound not yet reached. */
function DurationDisplay({ duration, label, min, max }: IDurationDisplay) {
  return (
    <ValueHeader
      text={`${duration} ${duration > 1 ? 'ans' : 'an'}`}
      atMin={min === duration}
      atMax={max === duration}
      label={label}
      caretTestID="duration"
    />
  );
}

export default memo(DurationDisplay);
