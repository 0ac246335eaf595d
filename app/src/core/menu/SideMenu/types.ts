export interface SideMenuProps {
  navigation: { closeDrawer: () => void };
}
