import React, { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTabList } from './tabList';
import { createDomRoot, type DomRoot } from '@/testing/domRoot';

const PERIODS = ['Jour', 'Semaine', 'Mois'] as const;
type Period = (typeof PERIODS)[number];

function Periods() {
  const [chosen, setChosen] = useState<Period>('Semaine');
  const tabProps = useTabList(PERIODS, chosen, setChosen);
  return (
    <View>
      <View role="tablist">
        {PERIODS.map((period) => (
          <Pressable key={period} aria-label={period} {...tabProps(period)}>
            <Text>{period}</Text>
          </Pressable>
        ))}
      </View>
      <Text testID="panel">{`Vue ${chosen}`}</Text>
    </View>
  );
}

let root: DomRoot;
beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
beforeEach(async () => {
  root = createDomRoot();
  await act(async () => root.render(<Periods />));
});
afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = '';
});

const tab = (name: Period) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
const chosen = () => PERIODS.filter((name) => tab(name).getAttribute('aria-selected') === 'true');
const tabStops = () => PERIODS.filter((name) => tab(name).getAttribute('tabindex') === '0');
const panel = () => document.querySelector('[data-testid="panel"]')?.textContent;

/** Presses `key` on the focused tab; whether the row took it from the browser. */
async function press(key: string, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  await act(async () => document.activeElement!.dispatchEvent(event));
  return event.defaultPrevented;
}

it('starts with the chosen tab as the only Tab stop of the row', () => {
  expect(chosen()).toEqual(['Semaine']);
  expect(tabStops()).toEqual(['Semaine']);
});

it.each<[Period, string, Period]>([
  ['Semaine', 'ArrowRight', 'Mois'],
  ['Mois', 'ArrowRight', 'Jour'],
  ['Semaine', 'ArrowLeft', 'Jour'],
  ['Jour', 'ArrowLeft', 'Mois'],
  ['Semaine', 'Home', 'Jour'],
  ['Semaine', 'End', 'Mois'],
])('from %s, %p chooses %s, which takes the focus and the Tab stop', async (from, key, to) => {
  await act(async () => tab(from).click());
  await act(async () => tab(from).focus());
  expect(await press(key)).toBe(true);
  expect(chosen()).toEqual([to]);
  expect(document.activeElement).toBe(tab(to));
  expect(tabStops()).toEqual([to]);
  expect(panel()).toBe(`Vue ${to}`);
});

it.each<[string, string, KeyboardEventInit]>([
  ['Alt+Left, the browser’s Back', 'ArrowLeft', { altKey: true }],
  ['Ctrl+Right', 'ArrowRight', { ctrlKey: true }],
  ['Shift+End', 'End', { shiftKey: true }],
  ['Down, which scrolls the page', 'ArrowDown', {}],
])('leaves %s to the browser', async (_name, key, init) => {
  await act(async () => tab('Semaine').focus());
  expect(await press(key, init)).toBe(false);
  expect(chosen()).toEqual(['Semaine']);
  expect(document.activeElement).toBe(tab('Semaine'));
});

it('chooses the focused tab at Space, once for a held key, and at a click as before', async () => {
  await act(async () => tab('Jour').focus());
  expect(await press(' ', { repeat: true })).toBe(true);
  expect(chosen()).toEqual(['Semaine']);
  expect(await press(' ')).toBe(true);
  expect(chosen()).toEqual(['Jour']);
  expect(tabStops()).toEqual(['Jour']);
  await act(async () => tab('Mois').click());
  expect(chosen()).toEqual(['Mois']);
  expect(tabStops()).toEqual(['Mois']);
});
