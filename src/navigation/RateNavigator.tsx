import { SCREENS } from '../constants/SCREENS';
import RateConsumerCreditScreen from '../screens/RateConsumerCreditScreen';
import RateMortgageScreen from '../screens/RateMortgageScreen';
import { device } from '../platform/device';
import type { ScreenTable } from './ScreenComponent';
import TopTabsNavigator, { type ITopTab } from './TopTabsNavigator';

/** The screens of the rates tab, by route name. */
export const RATE_SCREENS: ScreenTable = {
  [SCREENS.RATE_MORTGAGE]: RateMortgageScreen,
  [SCREENS.RATE_CONSUMER_CREDIT]: RateConsumerCreditScreen,
};

const TABS: readonly ITopTab[] = [
  { name: SCREENS.RATE_MORTGAGE, label: 'Crédit Immo' },
  { name: SCREENS.RATE_CONSUMER_CREDIT, label: 'Crédit Conso' },
];

/** The rates tab: mortgage rates, then consumer-credit rates; swiping between them on iOS only. */
export default function RateNavigator({ screens = RATE_SCREENS }: { screens?: ScreenTable }) {
  return (
    <TopTabsNavigator
      title="Les Taux"
      tabs={TABS}
      screens={screens}
      swipeEnabled={device.os() === 'ios'}
    />
  );
}
