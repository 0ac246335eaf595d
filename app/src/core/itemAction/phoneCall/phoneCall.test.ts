import { Linking } from 'react-native';

import { phoneCall } from './phoneCall';

describe('phoneCall', () => {
  afterEach(() => jest.restoreAllMocks());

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
