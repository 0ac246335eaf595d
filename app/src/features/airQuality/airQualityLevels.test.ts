import { i18n, setI18nConfig } from '@/core/i18n';

import { forecastAddress } from './api/AirQualityApi';
import { getAirQualityIconConfig, getAirQualityLabel } from './airQualityLevels';
import { todayQuality } from './selectors';

beforeAll(() => {
  setI18nConfig();
  i18n.locale = 'fr';
  i18n.t.cache.clear();
});

describe('air-quality levels', () => {
  // the six levels of the index, as the service writes them in words or numbers
  const levels = [
    ['Bon', 1, 'emoticon-happy-outline'],
    ['Moyen', 2, 'emoticon-neutral-outline'],
    ['Dégradé', 3, 'emoticon-sad-outline'],
    ['Mauvais', 4, 'emoticon-cry-outline'],
    ['Très mauvais', 5, 'emoticon-sick-outline'],
    ['Extrêmement mauvais', 6, 'emoticon-dead-outline'],
  ] as const;

  it.each(levels)('%p (level %p) keeps its own word and picture', (word, level, icon) => {
    for (const quality of [
      word,
      word.toUpperCase(),
      ` ${word.replace(' ', '  ')} `,
      level,
      `${level}`,
    ]) {
      expect(getAirQualityLabel(quality)).toBe(word);
      expect(getAirQualityIconConfig(quality)).toEqual({
        icon,
        iconType: 'MaterialCommunityIcons',
      });
    }
  });

  it('shows an unknown index as it came, without a picture', () => {
    for (const quality of ['Inconnu', 0, 7]) {
      expect(getAirQualityLabel(quality)).toBe(String(quality));
      expect(getAirQualityIconConfig(quality)).toBeUndefined();
    }
  });

  it('shows only an index dated today', () => {
    const now = new Date(2026, 11, 30, 9).getTime();
    expect(todayQuality({ quality: 'Bon', date: '2026-12-30' }, now)).toBe('Bon');
    expect(todayQuality({ quality: 'Bon', date: '2026-12-29' }, now)).toBeUndefined();
    // saved before results carried their day: not known to be today's
    expect(todayQuality({ quality: 'Bon' }, now)).toBeUndefined();
    expect(todayQuality(null, now)).toBeUndefined();
  });
});

describe('forecastAddress', () => {
  it.each([
    ['https://api.example.org/v1', false, 'https://api.example.org/v1/indices/prevision/commune'],
    ['https://api.example.org/v1/', false, 'https://api.example.org/v1/indices/prevision/commune'],
    [
      'http://127.0.0.1:8150/outside/airparif',
      true,
      'http://127.0.0.1:8150/outside/airparif/indices/prevision/commune',
    ],
  ])('%p (plain http allowed: %p) gives %p', (base, plain, address) => {
    expect(forecastAddress(base, plain)).toBe(address);
  });

  it.each([
    ['http://api.example.org', false],
    ['ftp://api.example.org', true],
    ['not an address', true],
  ])('refuses %p (plain http allowed: %p)', (base, plain) => {
    expect(() => forecastAddress(base, plain)).toThrow(/air-quality service/);
  });
});
