import { lazyScreen } from './lazyScreen';

/** The top tabs and their pager, fetched once, with the first top-tab navigator to show. */
const LazyTopTabsNavigator = lazyScreen(() => import('./TopTabsNavigator'));

export default LazyTopTabsNavigator;
