import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { trackEvent } from '@/core/analytics/analytics';

import { openMap } from './openMap';

jest.mock('@/core/analytics/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

const LABEL = 'Mairie de Velmora';

/** The address each phone's map app is handed for a position text. */
const addressFor = (position: string) =>
  Platform.OS === 'ios'
    ? `maps:0,0?q=Mairie%20de%20Velmora@${position}`
    : `geo:0,0?q=${position}(Mairie%20de%20Velmora)`;

describe(`openMap on ${Platform.OS}`, () => {
  let openURL: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // past the hold a map opened puts on the next
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['numbers', 48.39, -4.48],
    ['number texts, blanks around them', ' 48.39 ', '-4.48'],
  ])('opens the map app on a position written as %s', (_case, latitude, longitude) => {
    openMap({ latitude, longitude, label: LABEL });
    expect(openURL.mock.calls).toEqual([[addressFor('48.39,-4.48')]]);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'GPS', value: `${LABEL}@48.39,-4.48` }),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['with French decimal commas', '48,39', '-4,48'],
    ['as words', 'nord', 'ouest'],
    ['without its degrees', undefined, undefined],
    ['without its longitude', 48.39, null],
    ['off the globe', 95, -4.48],
  ])(
    'gives the danger toast, and opens nothing, for a position %s',
    (_case, latitude, longitude) => {
      openMap({ latitude, longitude, label: LABEL } as unknown as Parameters<typeof openMap>[0]);
      expect(openURL).not.toHaveBeenCalled();
      expect(trackEvent).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    },
  );

  it('gives the danger toast, and opens nothing, for a label no address can hold', () => {
    // the town's text cut through an emoji keeps half of it
    const label = `${LABEL} \uD83C`;
    expect(() => openMap({ latitude: 48.39, longitude: -4.48, label })).not.toThrow();
    expect(openURL).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it.each<[string, number, number, number]>([
    ['at once, the map app still opening', 48.39, 0, 1],
    ['a moment later', 48.39, 900, 1],
    ['once a second has gone by', 48.39, 1000, 2],
    ['on another place, at once', 47.87, 0, 2],
  ])(
    'pressed again %s, opens and reports as often as given',
    async (_case, second, afterMs, opened) => {
      openMap({ latitude: 48.39, longitude: -4.48, label: LABEL });
      await jest.advanceTimersByTimeAsync(afterMs);
      openMap({ latitude: second, longitude: -4.48, label: LABEL });
      expect(openURL).toHaveBeenCalledTimes(opened);
      expect(trackEvent).toHaveBeenCalledTimes(opened);
    },
  );
});
