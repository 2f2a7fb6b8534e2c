import type { ComponentType } from 'react';

import { SCREENS } from '../constants/SCREENS';
import TopTabsNavigator, { type ITopTab } from './TopTabsNavigator';
import type { BottomTabProps, ProjectTabParamList, ProjectTabProps } from './types';

type ProjectTabName = keyof ProjectTabParamList;

/** The screens of the projects tab, by route name. */
export const PROJECT_SCREENS: { [Name in ProjectTabName]?: ComponentType<ProjectTabProps<Name>> } =
  {};

const TABS: readonly ITopTab<ProjectTabName>[] = [
  { name: SCREENS.PROJECT_SERVICE, label: 'Nos Services' },
  { name: SCREENS.PROJECT_IN_PROGRESS, label: 'En Cours' },
];

/** The projects tab: the broker's services, then the ongoing projects. */
export default function ProjectNavigator({
  screens = PROJECT_SCREENS,
}: Partial<BottomTabProps<typeof SCREENS.PROJECT_NAVIGATOR>> & {
  screens?: typeof PROJECT_SCREENS;
}) {
  return <TopTabsNavigator title="Mes Projets" tabs={TABS} screens={screens} swipeEnabled />;
}
