import React, { act, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RetryFocusContext, useRetryControl } from './retryFocus';
import { useFocusAfterRetry } from './useFocusAfterRetry';
import { createDomRoot, type DomRoot } from '@/testing/domRoot';

type Shown = 'failed' | 'waiting' | 'content';
// the test's hand on what the screen shows after a retry
let show: (shown: Shown) => void = () => undefined;

function Retry() {
  const [retryBox, retryPressed] = useRetryControl();
  return (
    <View ref={retryBox}>
      <Pressable accessibilityRole="button" accessibilityLabel="Réessayer" onPress={retryPressed} />
    </View>
  );
}

function Body() {
  const [shown, setShown] = useState<Shown>('failed');
  useEffect(() => {
    show = setShown;
  }, []);
  if (shown === 'failed') return <Retry />;
  if (shown === 'waiting') return <Text>Chargement</Text>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Un article">
      <Text>Un article</Text>
    </Pressable>
  );
}

function Screen() {
  const screen = useRef<View>(null);
  const retryFocus = useFocusAfterRetry(undefined, screen);
  return (
    <View ref={screen}>
      <RetryFocusContext.Provider value={retryFocus}>
        <Text role="heading">Actualités</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" />
        <Body />
      </RetryFocusContext.Provider>
    </View>
  );
}

const byName = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
const title = () => document.querySelector<HTMLElement>('[role="heading"]');

let root: DomRoot;
beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
beforeEach(async () => {
  // jsdom lays nothing out: every element counts as drawn
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  root = createDomRoot();
  await act(async () => root.render(<Screen />));
});
afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

async function pressRetry() {
  const button = byName('Réessayer')!;
  await act(async () => button.focus());
  await act(async () => button.click());
}
const showing = (shown: Shown) => act(async () => show(shown));

it.each<[string, Shown, () => HTMLElement | null]>([
  ['a retry that loads gives the focus to the title', 'content', title],
  ['a retry that fails again gives it to the new retry', 'failed', () => byName('Réessayer')],
])('%s, through the wait', async (_case, outcome, focused) => {
  await pressRetry();
  await showing('waiting');
  // the button has gone: the title holds the focus meanwhile
  expect(document.activeElement).toBe(title());
  await showing(outcome);
  expect(document.activeElement).toBe(focused());
});

it('gives the focus to the title when the content replaces the error view at once', async () => {
  await pressRetry();
  await showing('content');
  expect(document.activeElement).toBe(title());
});

it('leaves the focus where the resident took it during the wait', async () => {
  await pressRetry();
  await showing('waiting');
  await act(async () => byName('Menu')!.focus());
  await showing('failed');
  expect(document.activeElement).toBe(byName('Menu'));
  await showing('content');
  expect(document.activeElement).toBe(byName('Menu'));
});
