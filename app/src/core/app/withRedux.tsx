import React, { memo, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor } from '@/core/store/store';
import { storeManager } from '@/core/store/storeManager';

/** The store provider and the gate that waits for the saved slices. */
export function withRedux(Wrapped: ComponentType): ComponentType {
  function WithRedux() {
    return (
      <Provider store={storeManager.store}>
        <PersistGate loading={null} persistor={persistor}>
          <Wrapped />
        </PersistGate>
      </Provider>
    );
  }
  return memo(WithRedux);
}
