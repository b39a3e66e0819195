export { BellIcon, type BellIconProps } from './BellIcon';
export { FloatingTabBar, tabLabel } from './FloatingTabBar';
export { TabScene } from './TabScene';
export { selectNotificationBadge, unreadNotificationCount } from './unreadBadge';
