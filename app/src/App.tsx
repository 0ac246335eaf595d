import React from 'react';

import { composeRoot } from '@/core/app/composeRoot';
import { startCrashReporting } from '@/core/app/crashReporting';
import { silenceLegacyWarnings } from '@/core/app/silenceLegacyWarnings';
import { env } from '@/core/config/env';
import { store } from '@/core/store/store';
import { storeManager } from '@/core/store/storeManager';

startCrashReporting(env());
silenceLegacyWarnings();

// The store is made here, as the app's code runs (imports run at first use): the saved state is
// read, and a first start signs in, before React's first render rather than during it.
storeManager.store = store;

const Root = composeRoot();

export default function App() {
  return <Root />;
}
