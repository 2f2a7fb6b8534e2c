import type { ComponentType } from 'react';

import { SCREENS } from '../constants/SCREENS';
import { device } from '../platform/device';
import { RateConsumerCreditScreen, RateMortgageScreen } from '../screens';
import TopTabsNavigator, { type ITopTab } from './TopTabsNavigator';
import type { BottomTabProps, RateTabParamList, RateTabProps } from './types';

type RateTabName = keyof RateTabParamList;

/** The screens of the rates tab, by route name. */
export const RATE_SCREENS: { [Name in RateTabName]?: ComponentType<RateTabProps<Name>> } = {
  [SCREENS.RATE_MORTGAGE]: RateMortgageScreen,
  [SCREENS.RATE_CONSUMER_CREDIT]: RateConsumerCreditScreen,
};

const TABS: readonly ITopTab<RateTabName>[] = [
  { name: SCREENS.RATE_MORTGAGE, label: 'Crédit Immo' },
  { name: SCREENS.RATE_CONSUMER_CREDIT, label: 'Crédit Conso' },
];

/** The rates tab: mortgage rates, then consumer-credit rates; swiping between them on iOS only. */
export default function RateNavigator({
  screens = RATE_SCREENS,
}: Partial<BottomTabProps<typeof SCREENS.RATE_NAVIGATOR>> & { screens?: typeof RATE_SCREENS }) {
  return (
    <TopTabsNavigator
      title="Les Taux"
      tabs={TABS}
      screens={screens}
      swipeEnabled={device.os() === 'ios'}
    />
  );
}
