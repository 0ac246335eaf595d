// The browser's preferred languages as the web build reads them.
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocales';
import { deviceLocale } from './testLocales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

function webDeviceLocales(browser: { languages?: string[]; language?: string }): DeviceLocale[] {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./deviceLocales.web') as { deviceLocales: () => DeviceLocale[] };
    return web.deviceLocales();
  } finally {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

afterEach(() => jest.clearAllMocks());

describe('deviceLocales (web)', () => {
  it.each([
    ['fr-FR', 'fr', 'ltr'],
    ['en', 'en', 'ltr'],
    ['ar-EG', 'ar', 'rtl'],
    ['he', 'he', 'rtl'],
    // a tag the browser may list but Intl refuses: its language is read from the tag
    ['en-GB-oed', 'en', 'ltr'],
  ])('reads %s as language %s, %s', (languageTag, languageCode, textDirection) => {
    expect(webDeviceLocales({ languages: [languageTag] })).toEqual([
      { languageTag, languageCode, textDirection },
    ]);
  });

  it('keeps the order of preference, without formatting any number', () => {
    const formats = jest.spyOn(Number.prototype, 'toLocaleString');
    expect(webDeviceLocales({ languages: ['de-DE', 'en-GB'] }).map((l) => l.languageTag)).toEqual([
      'de-DE',
      'en-GB',
    ]);
    expect(formats).not.toHaveBeenCalled();
    expect(mockedGetLocales).not.toHaveBeenCalled();
    formats.mockRestore();
  });

  it.each([
    [
      'the one language of a browser without a list',
      { languages: [], language: 'en-US' },
      ['en-US'],
    ],
    ["expo-localization's answer when the browser names none", { languages: [] }, ['it-IT']],
  ])('falls back to %s', (_, browser, tags) => {
    mockedGetLocales.mockReturnValue([deviceLocale('it-IT')]);
    expect(webDeviceLocales(browser).map((l) => l.languageTag)).toEqual(tags);
  });
});
