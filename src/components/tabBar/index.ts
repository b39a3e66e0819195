export { BellIcon, type BellIconProps } from './BellIcon';
export { FloatingTabBar, tabLabel } from './FloatingTabBar';
export { selectNotificationBadge, unreadNotificationCount } from './unreadBadge';
