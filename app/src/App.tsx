import React, { Component } from 'react';
import type { Store } from 'redux';

import { composeRoot } from '@/core/app/composeRoot';
import { startCrashReporting } from '@/core/app/crashReporting';
import { silenceLegacyWarnings } from '@/core/app/silenceLegacyWarnings';
import { env } from '@/core/config/env';
import { store as createdStore } from '@/core/store/store';
import { storeManager } from '@/core/store/storeManager';

startCrashReporting(env());
silenceLegacyWarnings();

const Root = composeRoot();

interface AppState {
  store: Store | undefined;
}

/** Draws nothing until the store has been handed to storeManager. */
export default class App extends Component<object, AppState> {
  state: AppState = { store: undefined };

  componentDidMount() {
    storeManager.store = createdStore;
    this.setState({ store: storeManager.store });
  }

  render() {
    if (!this.state.store) return null;
    return <Root />;
  }
}
