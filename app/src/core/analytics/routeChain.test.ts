/*
 * Pins how extractDatas picks the chain out of nested navigation states, and how
 * generateMatomoPath turns such a chain into an address and an action name.
 */
import { generateMatomoPath } from './generateMatomoPath';
import { extractDatas } from './routeChain';

const base = 'http://127.0.0.1';

describe('route chain and screen path', () => {
  it('follows the first entry that holds a nested state', () => {
    const chain = extractDatas([
      {
        name: 'MasterNavigator',
        state: {
          routes: [
            { name: 'Home', state: { routes: [{ name: 'AppNavigator' }, { name: 'Promotion' }] } },
            { name: 'contentComponent' },
          ],
        },
      },
    ]);
    // AppNavigator is missing because the descent ends in the innermost list, whose first entry is
    // dropped.
    expect(chain).toEqual([{ name: 'Promotion', params: undefined }]);
  });

  it('follows the focused entry when the state says which one it is', () => {
    const chain = extractDatas(
      [
        { name: 'HomeTabs', state: { routes: [{ name: 'HOME' }], index: 0 } },
        { name: 'Gridpage', params: { id: 10, titre: 'Mes démarches' } },
      ],
      1,
    );
    // Index 1 focuses Gridpage, which holds no state, so the descent stops in the outer list and
    // never enters HomeTabs.
    expect(chain).toEqual([{ name: 'Gridpage', params: { id: 10, titre: 'Mes démarches' } }]);
  });

  it.each([
    [[{ name: 'Gridpage', params: { titre: 'Sport', id: 2 } }], 'Sport/', 'Page dynamique'],
    [[{ name: 'HorairesMarees', params: { titre: 'Port' } }], 'Port/', undefined],
    [[{ name: 'contentComponent' }], '/', undefined],
    [
      [
        { name: 'Actualites', params: {} },
        { name: 'Actualite', params: { id: 4 } },
      ],
      'Actualites/Actualite/',
      'Actualite',
    ],
  ])('%j gives %s', (chain, suffix, actionName) => {
    const { path, actionName: name } = generateMatomoPath(chain);
    expect(path.startsWith(base)).toBe(true);
    expect(path.endsWith(`/matomo/${suffix}`)).toBe(true);
    // The action name ignores the title: HorairesMarees has 'Port' in its path but no translation,
    // hence undefined.
    expect(name).toBe(actionName);
  });
});
