/*
 * Renders a three-item radio group inside the real form in a DOM, then reads back from the page
 * which radio is ticked and which one Tab stops on. Each test mounts through one helper, which
 * fills a root shared by the suite; the teardown unmounts it. The queries search the whole
 * document by role and label, so only one group may be mounted at a time.
 */
import React, { act } from 'react';

import { FormBase } from '../FormBase';
import { providersOf, speakFrench } from '../testing';
import type { FieldValue, FormField } from '../types';
import { createDomRoot, type DomRoot } from '@/testing/domRoot';

// the icon fonts are no asset of this test's bundle
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
}));

const NAMES = ['Habitant', 'Commerçant', 'Association'];
/**
 * Ids are positions plus one: a preset of 3 is 'Association', and 9 matches no item.
 */
const group = (mandatory: boolean): FormField => ({
  id: 8,
  type: 'field_radio',
  libelle: 'Vous êtes',
  constraint: { mandatory },
  items: NAMES.map((libelle, index) => ({ id: index + 1, libelle })),
});

let root: DomRoot;
beforeAll(() => {
  // React reads this global flag to know that updates are wrapped in act; without it, it warns.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  speakFrench();
});
afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = '';
});

async function renderGroup(mandatory: boolean, preset: FieldValue) {
  const Providers = providersOf();
  root = createDomRoot();
  // The awaited act also runs the field's effect, which turns a mandatory group's null into '1',
  // its first id.
  await act(async () =>
    root.render(
      <Providers>
        <FormBase
          fields={[group(mandatory)]}
          defaultValues={{ '8': preset }}
          buttonText="Envoyer"
          submit={async () => ({})}
        />
      </Providers>,
    ),
  );
}

const radio = (name: string) =>
  document.querySelector<HTMLElement>(`[role="radio"][aria-label="${name}"]`)!;
const tabStops = () => NAMES.filter((name) => radio(name).getAttribute('tabindex') === '0');
const checked = () => NAMES.filter((name) => radio(name).getAttribute('aria-checked') === 'true');

describe('a radio group is one Tab stop: its chosen radio, or the first', () => {
  it.each<[string, boolean, FieldValue, string[], string]>([
    ['a mandatory group, started on its first item', true, null, ['Habitant'], 'Habitant'],
    ['an optional group with no choice', false, null, [], 'Habitant'],
    ['a group preset on its third item', false, 3, ['Association'], 'Association'],
    ['a group preset with an id it does not offer', true, 9, [], 'Habitant'],
  ])('%s', async (_case, mandatory, preset, chosen, stop) => {
    await renderGroup(mandatory, preset);
    expect(checked()).toEqual(chosen);
    // With preset 9 no item matches, so findIndex gives -1 and Math.max lifts it to 0: 'Habitant'
    // is the stop though nothing is ticked.
    expect(tabStops()).toEqual([stop]);
    // the others are still reached by the arrows and a click
    for (const name of NAMES.filter((other) => other !== stop)) {
      expect(radio(name).getAttribute('tabindex')).toBe('-1');
    }
  });

  it('moves the stop with the choice, by arrow or by click', async () => {
    await renderGroup(true, null);
    // The key is sent to the focused element, so focus comes first. From index 0, ArrowDown gives
    // (0 + 1 + 3) % 3 = 1, 'Commerçant'.
    await act(async () => radio('Habitant').focus());
    await act(async () => {
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true }),
      );
    });
    expect(document.activeElement).toBe(radio('Commerçant'));
    expect(tabStops()).toEqual(['Commerçant']);
    await act(async () => radio('Association').click());
    expect(tabStops()).toEqual(['Association']);
  });
});
