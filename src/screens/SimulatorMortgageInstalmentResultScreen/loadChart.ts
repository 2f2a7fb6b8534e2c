import type { ComponentType } from 'react';

// A type only: the module itself is fetched on demand.
import type { IChart } from '../../ui-kit/Chart';
import type { IChartResult } from '../../utils/compute/computeChart';

/** Fetches the chart module, kept out of the start-up bundle until a chart tab shows. */
export function loadChart(): Promise<{ default: ComponentType<IChart<keyof IChartResult>> }> {
  return import('../../ui-kit/Chart');
}
