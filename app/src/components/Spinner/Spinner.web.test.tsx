/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded anew, as the browser runs them */
import type { ComponentType } from 'react';

import type { DomRoot } from '@/testing/domRoot';

type Loaded = {
  React: typeof import('react');
  createRoot: (container: Element) => DomRoot;
  i18n: typeof import('@/core/i18n').i18n;
  Shown: ComponentType;
};

/**
 * The modules as the web build runs them: react-native-web swaps its animations for stand-ins
 * under test, which would hide the frames a spinner asks for.
 */
function asInTheBrowser(pick: () => ComponentType): Loaded {
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      const translations = require('@/core/i18n');
      translations.setI18nConfig();
      loaded = {
        React: require('react'),
        createRoot: require('react-dom/client').createRoot,
        i18n: translations.i18n,
        Shown: pick(),
      };
    });
    return loaded!;
  } finally {
    process.env.NODE_ENV = env;
  }
}

// each case loads React, React DOM and the UI kit anew, which takes long on a loaded machine
jest.setTimeout(60_000);

// a case that failed before its unmount must not leave a spinner turning into the next one
const mounted: { React: Loaded['React']; root: DomRoot }[] = [];
function mount({ React, createRoot }: Loaded): DomRoot {
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  mounted.push({ React, root });
  return root;
}

beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
afterEach(async () => {
  for (const { React, root } of mounted.splice(0)) await React.act(async () => root.unmount());
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

it.each([
  ["the UI kit's own spinner", true, () => require('react-native-paper').ActivityIndicator],
  ["the app's spinner", false, () => require('./Spinner').Spinner],
])('%s asks the page for frames while it turns: %p', async (_case, asks, pick) => {
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  const loaded = asInTheBrowser(pick);
  const { React, Shown } = loaded;
  const root = mount(loaded);
  await React.act(async () => root.render(<Shown />));
  await React.act(() => new Promise((done) => setTimeout(done, 300)));
  expect(frames.mock.calls.length > 0).toBe(asks);
});

it('is named for assistive technology', async () => {
  const loaded = asInTheBrowser(() => require('./Spinner').Spinner);
  const { React, i18n, Shown } = loaded;
  const root = mount(loaded);
  await React.act(async () => root.render(<Shown />));
  const bar = document.querySelector<HTMLElement>('[role="progressbar"]');
  expect(bar?.getAttribute('aria-label')).toBe(i18n.t('login.loader'));
});
