import { keyedEntryCases } from '@/testing/keyedEntryCases';

import { rootReducer } from './rootReducer';

describe('records stored by an id from a link or a reply', () => {
  it.each(keyedEntryCases)(
    'keep the $name of id "__proto__" beside the others',
    ({ store, read }) => {
      let state = rootReducer(undefined, { type: '@@INIT' });
      // nothing stored: the screen waits for its reply instead of reading an inherited object
      expect(read(state, '__proto__')).toBeUndefined();
      state = rootReducer(state, store('12', 'before'));
      state = rootReducer(state, store('__proto__', 'odd id'));
      // an entry stored afterwards copies the record: the odd one must survive that copy too
      state = rootReducer(state, store('13', 'after'));
      expect(['12', '__proto__', '13'].map((id) => read(state, id))).toEqual([
        'before',
        'odd id',
        'after',
      ]);
      expect(read(state, 'constructor')).toBeUndefined();
    },
  );
});
