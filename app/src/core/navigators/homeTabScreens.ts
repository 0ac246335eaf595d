// The screens of the home tabs; the other tabs join when their screens are built.
import { RoutesHome } from '@/core/navigation/routes';
import { Home } from '@/features/home/screens/Home';

import type { ScreenEntry } from './screenTable';

export const homeTabScreens: ScreenEntry[] = [{ name: RoutesHome.Home, component: Home }];
