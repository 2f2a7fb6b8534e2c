import type { ComponentType } from 'react';

import { SCREENS } from '../constants/SCREENS';
import {
  ProjectScreen,
  RateConsumerCreditScreen,
  RateMortgageScreen,
  ServiceScreen,
} from '../screens';
import type { ProjectTabParamList, ProjectTabProps, RateTabParamList, RateTabProps } from './types';

/** The screens of the rates tab, by route name. */
export const RATE_SCREENS: {
  [Name in keyof RateTabParamList]?: ComponentType<RateTabProps<Name>>;
} = {
  [SCREENS.RATE_MORTGAGE]: RateMortgageScreen,
  [SCREENS.RATE_CONSUMER_CREDIT]: RateConsumerCreditScreen,
};

/** The screens of the projects tab, by route name. */
export const PROJECT_SCREENS: {
  [Name in keyof ProjectTabParamList]?: ComponentType<ProjectTabProps<Name>>;
} = {
  [SCREENS.PROJECT_SERVICE]: ServiceScreen,
  [SCREENS.PROJECT_IN_PROGRESS]: ProjectScreen,
};
