import { getLocales } from 'expo-localization';

import { i18n } from './i18n';
import { setI18nConfig } from './setI18nConfig';
import { deviceLocale } from './testLocales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function chooseFor(languageTag: string) {
  jest.mocked(getLocales).mockReturnValue([deviceLocale(languageTag)]);
  setI18nConfig();
}

describe('i18n.t', () => {
  beforeEach(() => chooseFor('fr-FR'));

  it.each([
    ['fr-FR', 'validation.max', { count: 120 }, 'Le nombre de caractère est trop grand (120)'],
    ['en-GB', 'validation.max', { count: 120 }, 'Max size exceeded (120)'],
    ['fr-FR', 'phone', { phone: '01 23 45 67 89' }, 'Tel : 01 23 45 67 89'],
    [
      'en-GB',
      'addCity.citySelected',
      { name: 'Lyon' },
      'You already have the city Lyon in favorites',
    ],
    [
      'fr-FR',
      'myCitys.removeMessage',
      { name: 'Nantes' },
      'Voulez-vous supprimer Nantes de vos favoris ?',
    ],
    [
      'fr-FR',
      'addCity.citySelected',
      { name: 'Prix $5' },
      'Vous avez déjà la ville Prix $5 en favoris',
    ],
  ] as const)('in %s, %s with %j gives %j', (languageTag, key, options, expected) => {
    chooseFor(languageTag);
    expect(i18n.t(key, options)).toBe(expected);
  });

  it('reads nested keys with their capitals', () => {
    expect(i18n.t('myAccount.myAccountConfirmDeletion.keyword')).toBe('SUPPRIMER');
    expect(i18n.t('CGU.noCGU')).toBe('Aucune CGU disponible');
  });

  it('serves the new language after a language choice, never the cached text', () => {
    expect(i18n.t('home.title')).toBe('Accueil');

    chooseFor('en-US');
    expect(i18n.t('home.title')).toBe('Home');

    chooseFor('fr-BE');
    expect(i18n.t('home.title')).toBe('Accueil');
  });

  it('keeps one cache entry per key and options, emptied only by clearing', () => {
    const paris = i18n.t('myCitys.removeMessage', { name: 'Paris' });
    const lyon = i18n.t('myCitys.removeMessage', { name: 'Lyon' });
    expect(paris).toContain('Paris');
    expect(lyon).toContain('Lyon');

    expect(i18n.t('noData')).toBe(i18n.t('noData', {}));
    expect(i18n.t.cache.size).toBe(4);

    // Writing the locale alone leaves the cache as it is; the writer clears it.
    i18n.locale = 'en';
    expect(i18n.t('noData')).toBe('Aucune donnée à afficher');
    i18n.t.cache.clear();
    expect(i18n.t.cache.size).toBe(0);
    expect(i18n.t('noData')).toBe('No data to display');
  });

  it('accepts only keys of the tables', () => {
    const typeChecks = () => [
      // @ts-expect-error not a key of the tables
      i18n.t('home.subtitle'),
      // @ts-expect-error a family is not a text
      i18n.t('signIn.email'),
    ];
    expect(typeChecks).toBeInstanceOf(Function);
  });
});
