/*
 * Supplies the projects tab's title, tab labels and screens to the shared top-tabs navigator, with
 * swiping enabled on every platform.
 */
import { SCREENS } from '../constants/SCREENS';
import TopTabsNavigator from './LazyTopTabsNavigator';
import { PROJECT_SCREENS } from './topTabScreens';
import type { ITopTab } from './TopTabsNavigator';
import type { BottomTabProps, ProjectTabParamList } from './types';

type ProjectTabName = keyof ProjectTabParamList;

/**
 * The type limits each name to a key of ProjectTabParamList, so a tab cannot name a route outside
 * it.
 */
const TABS: readonly ITopTab<ProjectTabName>[] = [
  { name: SCREENS.PROJECT_SERVICE, label: 'Nos Services' },
  { name: SCREENS.PROJECT_IN_PROGRESS, label: 'En Cours' },
];

/** The projects tab: the broker's services, then the ongoing projects. */
export default function ProjectNavigator({
  screens = PROJECT_SCREENS,
}: Partial<BottomTabProps<typeof SCREENS.PROJECT_NAVIGATOR>> & {
  /**
   * The screens can be replaced by a table of the same shape.
   */
  screens?: typeof PROJECT_SCREENS;
}) {
  return <TopTabsNavigator title="Mes Projets" tabs={TABS} screens={screens} swipeEnabled />;
}
