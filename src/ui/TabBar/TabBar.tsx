// The bottom bar of the browsing screens and the mark of its active tab.
export { BottomNavigationTab } from './BottomNavigationTab';
export type { BottomNavigationTabProps, TabName } from './BottomNavigationTab';
export { TabBarIcon } from './TabBarIcon';
