export { default as CustomTabBar } from './CustomTabBar';
export type { CustomTabBarProps, IBottomTab, TabOptions } from './CustomTabBar';
export { hiddenTabBarRoutes } from './hiddenTabBarRoutes';
export { tabBarVisible } from './tabBarVisible';
export { default as TopTabBar } from './TopTabBar';
