import { lazyComponent } from './lazyComponent';
import Loading from './Loading';
import type { IChart } from './StackedAreaChart';

export type { IChart } from './StackedAreaChart';

// The drawing is fetched the first time a chart shows, not with the screens that may show one.
const LazyChart = lazyComponent<IChart>(() => import('./StackedAreaChart'), <Loading />);

function ChartView<K extends string>(props: IChart<K>) {
  return <LazyChart {...props} />;
}

/** The repayment chart: stacked areas over the months of a loan, with a cursor. */
const Chart = Object.assign(ChartView, {
  /** Fetches the drawing ahead of its first showing. */
  preload: LazyChart.preload,
});

export default Chart;
