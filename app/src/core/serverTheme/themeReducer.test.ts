import { MenuActions } from '@/core/menu/MenuActions';
import { MenuReducer } from '@/core/menu/MenuReducer';

import { ThemeActions } from './ThemeActions';
import { themeReducer } from './themeReducer';

describe('theme and menu merges', () => {
  it.each([
    ['a first theme', null, { brandPrimary: '#111' }, { brandPrimary: '#111' }],
    [
      'a theme without a field keeps the stored one',
      { brandPrimary: '#111', brandWarning: '#f80' },
      { brandPrimary: '#222' },
      { brandPrimary: '#222', brandWarning: '#f80' },
    ],
    [
      'a nested record is replaced whole',
      { shadow: { a: 1, b: 2 } },
      { shadow: { a: 3 } },
      { shadow: { a: 3 } },
    ],
    ['an empty record while none is stored', null, {}, {}],
  ])('theme: %s', (_label, stored, incoming, expected) => {
    expect(themeReducer(stored, ThemeActions.storeThemeConfig(incoming))).toEqual(expected);
  });

  it('theme: STORE_THEME without a theme leaves an empty record, not null', () => {
    expect(themeReducer(null, { type: 'STORE_THEME' })).toEqual({});
  });

  it('menu: header and items are each replaced whole, or kept when not sent', () => {
    const stored = {
      header: { image: 'a.png', backgroundColor: '#fff' },
      items: [{ id: 1, name: 'A', items: [] }],
    };
    const onlyItems = MenuReducer(
      stored,
      MenuActions.storeMenuConfig({ items: [{ id: 2, name: 'B', items: [] }] }),
    );
    expect(onlyItems).toEqual({ header: stored.header, items: [{ id: 2, name: 'B', items: [] }] });
    const onlyHeader = MenuReducer(
      onlyItems,
      MenuActions.storeMenuConfig({ header: { image: 'b.png' } }),
    );
    expect(onlyHeader?.header).toEqual({ image: 'b.png' });
    expect(onlyHeader?.items).toBe(onlyItems?.items);
  });
});
