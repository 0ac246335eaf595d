import type { ComponentType } from 'react';

import { withTranslation } from '@/core/i18n';

import { RootContent } from './RootContent';
import { withRedux } from './withRedux';
import { withSafeArea } from './withSafeArea';

/** Outermost first: store, language, safe area, then the app itself. */
export function composeRoot(): ComponentType {
  return withRedux(withTranslation(withSafeArea(RootContent)));
}
