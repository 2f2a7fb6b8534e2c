import { SCREENS } from '../constants/SCREENS';
import type { ScreenTable } from './ScreenComponent';
import TopTabsNavigator, { type ITopTab } from './TopTabsNavigator';

/** The screens of the projects tab, by route name. */
export const PROJECT_SCREENS: ScreenTable = {};

const TABS: readonly ITopTab[] = [
  { name: SCREENS.PROJECT_SERVICE, label: 'Nos Services' },
  { name: SCREENS.PROJECT_IN_PROGRESS, label: 'En Cours' },
];

/** The projects tab: the broker's services, then the ongoing projects. */
export default function ProjectNavigator({ screens = PROJECT_SCREENS }: { screens?: ScreenTable }) {
  return <TopTabsNavigator title="Mes Projets" tabs={TABS} screens={screens} swipeEnabled />;
}
