import type { ComponentType } from 'react';

import { withBootApp } from '@/core/boot/withBootApp';
import { withTranslation } from '@/core/i18n';
import { MainNavigationContainer } from '@/core/navigators/MainNavigationContainer';

import { withRedux } from './withRedux';
import { withSafeArea } from './withSafeArea';

/** Outermost first: store, language, safe area, boot, then the navigation container. */
export function composeRoot(): ComponentType {
  return withRedux(withTranslation(withSafeArea(withBootApp(MainNavigationContainer))));
}
