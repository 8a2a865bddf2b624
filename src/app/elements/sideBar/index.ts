export { SideBarMenu } from './SideBarMenu';
export { SideBarUserHeader } from './SideBarUserHeader';
export type { SideBarUser } from './SideBarUserHeader';
