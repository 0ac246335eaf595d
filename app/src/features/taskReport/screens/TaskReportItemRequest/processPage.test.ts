// the address parser browsers follow (the test set-up's own `URL` writes no punycode)
import { URL as WhatwgURL } from 'node:url';

import {
  navigationDecision,
  originOf,
  processMessageOf,
  processOrigin,
  tokenScript,
} from './processPage';

describe('origins', () => {
  it.each([
    ['https://taches.velmora.example/traiter/12?x=1#y', 'https://taches.velmora.example'],
    ['HTTPS://Taches.Velmora.Example:443/a', 'https://taches.velmora.example'],
    ['http://localhost:8220/outside', 'http://localhost:8220'],
    ['https://agent:secret@taches.velmora.example/a', 'https://taches.velmora.example'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // the page's own origin, and the address its web view reports, name such a host in punycode
  it.each([
    'https://tâches.corvanel.example/traiter/12',
    'https://MAIRIE-ÉLANCOURT.example/a',
    'http://tâches.localhost:8220/outside',
    'https://straße.example/',
    'https://e\u0301cole.xn--tches-3qa.example/',
    'https://日本語.example:8443/',
  ])('of %p, with letters outside ASCII, is the one the browser writes', (url) => {
    expect(originOf(url)).toBe(new WhatwgURL(url).origin);
  });
});

describe("the processing page's origin", () => {
  const APP = 'https://app.velmora.example';
  it.each([
    ['https://taches.velmora.example/traiter/1', APP, 'https://taches.velmora.example'],
    ['https://app.velmora.example/traiter/1', APP, undefined],
    ['HTTPS://APP.velmora.example:443/x', APP, undefined],
    ['https://app.velmora.example:8443/x', APP, 'https://app.velmora.example:8443'],
    ['https://app.velmora.example/traiter/1', undefined, 'https://app.velmora.example'],
    ['javascript:alert(1)', APP, undefined],
  ])('of %p beside the app at %p is %p', (url, own, origin) => {
    expect(processOrigin(url, own)).toBe(origin);
  });

  // the browser reads these on the app's own origin, however they are written
  const browserOrigin = (url: string) => new URL(url).origin;
  it.each([
    'https://app.velmora.example\\@taches.velmora.example/traiter/1',
    'https://%61pp.velmora.example/traiter/1',
    'https://app.velmora.example\t/traiter/1',
    'https://app.velmora.\nexample/traiter/1',
  ])('of %p is none where the browser reads it on the app origin', (url) => {
    expect(processOrigin(url, APP, false, browserOrigin)).toBeUndefined();
  });

  it.each([
    ['http://2130706433:8220/x', 'http://127.0.0.1:8220'],
    ['http://0x7f.1:8220/x', 'http://127.0.0.1:8220'],
  ])('of %p is none where the browser reads another origin (%p)', (url) => {
    expect(processOrigin(url, 'http://127.0.0.1:8220', true, browserOrigin)).toBeUndefined();
  });

  it('is the one the browser reads, where it reads an address as the app does', () => {
    const url = 'https://taches.velmora.example/traiter/1';
    expect(processOrigin(url, APP, false, browserOrigin)).toBe('https://taches.velmora.example');
    expect(processOrigin(url, APP, false, () => undefined)).toBeUndefined();
  });

  it('of a host with accented letters is shown, and its page is loaded in the web view', () => {
    const url = 'https://tâches.velmora.example/traiter/1';
    const origin = processOrigin(url, APP, false, (u) => new WhatwgURL(u).origin);
    expect(origin).toBe('https://xn--tches-3qa.velmora.example');
    // the web view asks about the address as it loads it
    const loaded = new WhatwgURL(url).href;
    expect(navigationDecision({ url: loaded }, origin as string, false)).toBe('load');
  });

  // the page is handed the agent's token: never in the clear, but on a developer's machine
  it.each([
    ['https://taches.velmora.example/traiter/1', false, 'https://taches.velmora.example'],
    ['http://taches.velmora.example/traiter/1', false, undefined],
    ['HTTP://taches.velmora.example/traiter/1', false, undefined],
    ['http://localhost:8220/outside/traitement/1', true, 'http://localhost:8220'],
  ])('of %p, plain http allowed: %p, is %p', (url, allowPlainHttp, origin) => {
    expect(processOrigin(url, APP, allowPlainHttp)).toBe(origin);
  });
});

describe('messages of the page', () => {
  it.each([
    ['done', 'done'],
    ['cancel', 'cancel'],
    ['Done', undefined],
    ['done ', undefined],
    ['', undefined],
    [{ type: 'done' }, undefined],
  ])('%p is read as %p', (data, message) => {
    expect(processMessageOf(data)).toBe(message);
  });
});

describe('the token script', () => {
  it.each([['plain-token'], [`cv-7f3a"9\\b'2</x>`], ['line\nbreak\u2028sep']])(
    'stores %p unchanged, on the expected origin only',
    (token) => {
      const store = new Map<string, string>();
      const localStorage = {
        clear: () => store.clear(),
        setItem: (key: string, value: string) => store.set(key, value),
      };
      const run = (origin: string) => {
        store.clear();
        store.set('stale', '1');
        const window = { location: { origin }, localStorage };
        // the script runs with the page's window

        new Function('window', tokenScript(token, 'https://t.example'))(window);
      };
      // the web view wants the script to end with a value
      expect(tokenScript(token, 'https://t.example').trimEnd()).toMatch(/\ntrue;$/);
      run('https://t.example');
      expect(Object.fromEntries(store)).toEqual({ 'ac-token': token });
      run('https://other.example');
      expect(Object.fromEntries(store)).toEqual({ stale: '1' });
    },
  );
});

describe('loads the web view is asked about', () => {
  const PAGE = 'https://t.example';
  it.each([
    ['the page moving on its origin', { url: `${PAGE}/etape-2` }, false, 'load'],
    ['a blank page', { url: 'about:blank' }, false, 'load'],
    [
      'a frame of another origin',
      { url: 'https://video.example/e/1', isTopFrame: false },
      false,
      'load',
    ],
    [
      'a tapped link to another origin',
      { url: 'https://aide.example/', isTopFrame: true },
      true,
      'outside',
    ],
    ['a tapped phone number', { url: 'tel:+33100000000' }, true, 'outside'],
    [
      'a redirect to another origin',
      { url: 'https://ailleurs.example/', isTopFrame: true },
      false,
      'refuse',
    ],
    ['a look-alike origin', { url: 'https://t.example.evil.example/' }, false, 'refuse'],
    ['another port of the same host', { url: 'https://t.example:8443/' }, true, 'outside'],
  ] as const)('%s', (_c, request, tapped, decision) => {
    expect(navigationDecision(request, PAGE, tapped)).toBe(decision);
  });
});
