export { SideDrawer, useDrawer, DRAWER_OFFSET } from './SideDrawer';
export type { DrawerControls } from './types';
