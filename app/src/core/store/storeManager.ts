import type { Store } from 'redux';

/** Holder of the store for code that runs outside screens. */
export class StoreManager {
  private static instance: StoreManager | undefined;

  private held: Store | undefined;

  static getInstance(): StoreManager {
    if (!StoreManager.instance) StoreManager.instance = new StoreManager();
    return StoreManager.instance;
  }

  get store(): Store {
    if (!this.held) throw new Error('Store not yet configured');
    return this.held;
  }

  set store(store: Store) {
    this.held = store;
  }

  /** True once the root component has handed the store over. */
  get isConfigured(): boolean {
    return this.held !== undefined;
  }
}

export const storeManager = StoreManager.getInstance();
