import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** The home tabs show no tab control. */
export function HomeTabBar(_props: BottomTabBarProps) {
  return null;
}
