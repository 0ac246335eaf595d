import { createTestStore, settle } from '@/testing';
import { keyedEntryCases } from '@/testing/keyedEntryCases';

const savedCases = keyedEntryCases.filter((c) => c.saved !== undefined);

afterEach(() => jest.restoreAllMocks());

describe('a saved record kept under the id "__proto__"', () => {
  it.each(savedCases)('comes back after a restart: $name', async ({ saved, store, read }) => {
    const first = createTestStore();
    await first.ready;
    first.store.dispatch(store('12', 'before'));
    first.store.dispatch(store('__proto__', 'odd id'));
    await first.persistor.flush();
    await settle(5);
    const record = JSON.parse(first.storage.data.get('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    expect(record[saved as string]).toContain('"__proto__"');

    const warn = jest.spyOn(console, 'warn');
    const again = createTestStore({}, { storage: first.storage });
    await again.ready;
    // the slice passed its check as a whole: nothing was dropped to get it back
    expect(warn).not.toHaveBeenCalled();
    const state = again.store.getState();
    expect(['12', '__proto__'].map((id) => read(state, id))).toEqual(['before', 'odd id']);
  });
});
