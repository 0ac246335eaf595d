/*
 * Checks which addresses pass for each scheme, and that checkOutsideAddress returns an allowed
 * address or throws. The table passes the plain http flag itself; the last test leaves it out, so
 * the default decides.
 */
import * as env from '@/core/config/env';

import {
  checkOutsideAddress,
  InsecureAddressError,
  isAllowedOutsideAddress,
} from './outsideAddress';

describe('outside addresses', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://menus.example.org/api/', false, true],
    ['HTTPS://menus.example.org', false, true],
    ['http://127.0.0.1:8090/outside/', false, false],
    ['http://127.0.0.1:8090/outside/', true, true],
    ['https://', true, false],
    ['javascript:alert(1)//', true, false],
    ['file:///etc/passwd', true, false],
    ['ftp://files.example.org', true, false],
    ['menus.example.org/api', true, false],
    ['', true, false],
    [42, true, false],
    [undefined, true, false],
  ])('%p with plain http allowed %p: allowed %p', (url, plain, allowed) => {
    expect(isAllowedOutsideAddress(url, plain)).toBe(allowed);
  });

  it("follows the build when it is not told: a town's build refuses plain http", () => {
    // The default parameter is worked out at each call, not when the module loads, so replacing
    // isDevelopmentEnv here still takes effect.
    jest.spyOn(env, 'isDevelopmentEnv').mockReturnValue(false);
    expect(() => checkOutsideAddress('http://menus.example.org')).toThrow(InsecureAddressError);
    expect(checkOutsideAddress('https://menus.example.org')).toBe('https://menus.example.org');
  });
});
