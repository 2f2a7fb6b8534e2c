/*
 * Supplies the rates tab's title, tab labels and screens to the shared top-tabs navigator, and
 * lets the platform decide whether a swipe changes tab.
 */
import { SCREENS } from '../constants/SCREENS';
import { device } from '../platform/device';
import TopTabsNavigator from './LazyTopTabsNavigator';
import { RATE_SCREENS } from './topTabScreens';
import type { ITopTab } from './TopTabsNavigator';
import type { BottomTabProps, RateTabParamList } from './types';

type RateTabName = keyof RateTabParamList;

/**
 * Names are checked against RateTabParamList; the labels are display text and take no part in
 * routing.
 */
const TABS: readonly ITopTab<RateTabName>[] = [
  { name: SCREENS.RATE_MORTGAGE, label: 'Crédit Immo' },
  { name: SCREENS.RATE_CONSUMER_CREDIT, label: 'Crédit Conso' },
];

/** The rates tab: mortgage rates, then consumer-credit rates; swiping between them on iOS only. */
export default function RateNavigator({
  screens = RATE_SCREENS,
}: Partial<BottomTabProps<typeof SCREENS.RATE_NAVIGATOR>> & { screens?: typeof RATE_SCREENS }) {
  // The platform is read on each render, and a value other than 'ios' turns swiping off.
  return (
    <TopTabsNavigator
      title="Les Taux"
      tabs={TABS}
      screens={screens}
      swipeEnabled={device.os() === 'ios'}
    />
  );
}
