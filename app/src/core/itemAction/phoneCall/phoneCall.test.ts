import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { trackEvent } from '@/core/analytics/analytics';

import { phoneCall } from './phoneCall';

jest.mock('@/core/analytics/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

describe('phoneCall', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // past the hold a call puts on the next
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['15', 'tel:15'],
    ['02 98 00 12 34', 'tel:0298001234'],
    // the non-breaking and narrow spaces of French typography
    ['02\u00a098\u00a000\u202f12\u202f34', 'tel:0298001234'],
    [' 112 ', 'tel:112'],
    ['02.98.00.12.34', 'tel:02.98.00.12.34'],
    ['+33 2 98 00 12 34', 'tel:+33298001234'],
    ['*#06#', 'tel:*%2306%23'],
    ['3237 ?', 'tel:3237%3F'],
  ])('dials %p through the address %p', async (phone, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await phoneCall(phone);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0][0].replace(/^telprompt:/, 'tel:')).toBe(address);
  });

  it.each(['', '   '])('dials nothing for the number %p', async (phone) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await phoneCall(phone);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe(`phoneCall on ${Platform.OS}`, () => {
  let openURL: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const callEvent = {
    category: 'Téléphone',
    actionName: 'Appel',
    eventName: "Appui sur le bouton d'appel",
    value: '02 98 00 12 34',
  };

  it('opens the dialler through the scheme of the platform, then reports the number as written', async () => {
    const order: string[] = [];
    openURL.mockImplementation(async () => order.push('dialler'));
    jest.mocked(trackEvent).mockImplementation(async () => void order.push('event'));
    await phoneCall('02 98 00 12 34');
    const scheme = Platform.OS === 'android' ? 'tel:' : 'telprompt:';
    expect(openURL.mock.calls).toEqual([[`${scheme}0298001234`]]);
    expect(trackEvent).toHaveBeenCalledWith(callEvent);
    expect(order).toEqual(['dialler', 'event']);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the dialler does not open: nothing is reported', 'dialler', 0],
    ['the report fails after the dialler opened', 'event', 1],
  ])('shows the danger toast when %s', async (_case, failing, reports) => {
    if (failing === 'dialler') openURL.mockRejectedValueOnce(new Error('no dialler'));
    else jest.mocked(trackEvent).mockRejectedValueOnce(new Error('storage unreadable'));
    await phoneCall('02 98 00 12 34');
    expect(trackEvent).toHaveBeenCalledTimes(reports);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it.each<[string, string, number, number]>([
    ['at once, the dialler still opening', '02 98 00 12 34', 0, 1],
    ['a moment later', '02 98 00 12 34', 900, 1],
    ['once a second has gone by', '02 98 00 12 34', 1000, 2],
    ['the same number written otherwise, at once', '02\u00a098\u00a000\u00a012\u00a034', 0, 1],
    ['another number, at once', '15', 0, 2],
  ])(
    'pressed again %s, dials and reports as often as given',
    async (_case, second, afterMs, calls) => {
      await phoneCall('02 98 00 12 34');
      await jest.advanceTimersByTimeAsync(afterMs);
      await phoneCall(second);
      expect(openURL).toHaveBeenCalledTimes(calls);
      expect(trackEvent).toHaveBeenCalledTimes(calls);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});
