import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { i18n } from './i18n';
import { setI18nConfig } from './setI18nConfig';
import { deviceLocale } from './testLocales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

function deviceWith(...tags: [string, ...string[]]) {
  const [first, ...rest] = tags.map((tag) =>
    tag.startsWith('ar') ? deviceLocale(tag, 'rtl') : deviceLocale(tag),
  );
  mockedGetLocales.mockReturnValue([first, ...rest]);
}

describe('setI18nConfig', () => {
  let forceRTL: jest.SpyInstance;
  let allowRTL: jest.SpyInstance;

  beforeEach(() => {
    forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [['de-DE', 'en-GB'], 'en'],
    [['fr-CA'], 'fr'],
    [['de', 'es'], 'fr'],
    [['en'], 'en'],
    [['es-ES', 'fr-FR', 'en-US'], 'fr'],
    // The direction comes from the matching language, not from the first preference.
    [['ar-EG', 'en-US'], 'en'],
  ] as [[string, ...string[]], string][])(
    'device %j gets %s, laid out left to right',
    (tags, expected) => {
      deviceWith(...tags);

      setI18nConfig();

      expect(i18n.locale).toBe(expected);
      expect(i18n.currentLocale()).toBe(expected);
      expect(forceRTL).toHaveBeenLastCalledWith(false);
      expect(allowRTL).toHaveBeenLastCalledWith(false);
    },
  );

  it('installs both tables at the first choice and drops what was served before it', () => {
    deviceWith('en-GB');
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
      const { setI18nConfig: firstChoice } =
        jest.requireActual<typeof import('./setI18nConfig')>('./setI18nConfig');
      const beforeAnyTable = fresh.i18n.t('offline.retry');
      expect(fresh.i18n.translations).toEqual({});

      firstChoice();

      expect(Object.keys(fresh.i18n.translations).sort()).toEqual(['en', 'fr']);
      expect(fresh.i18n.t('offline.retry')).toBe('Retry');
      expect(beforeAnyTable).not.toBe('Retry');
    });
  });
});
