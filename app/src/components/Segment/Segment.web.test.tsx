import React, { act } from 'react';

import { providersOf } from '@/forms/testing';

import { Segment, type SegmentItem } from './Segment';
import { createDomRoot, type DomRoot } from '@/testing/domRoot';

jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

const periods: SegmentItem[] = [
  { id: 1, libelle: "Aujourd'hui" },
  { id: 2, libelle: 'Cette semaine' },
  { id: 3, libelle: 'Ce mois-ci' },
];

let root: DomRoot;
beforeAll(() => Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true }));
afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = '';
});

async function renderSegment(first?: SegmentItem) {
  const Providers = providersOf();
  root = createDomRoot();
  await act(async () =>
    root.render(
      <Providers>
        <Segment items={periods} defautItem={first} onPress={() => undefined} />
      </Providers>,
    ),
  );
}

const button = (name: string) =>
  document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`)!;
/** What a screen reader is told of each button: pressed or not. */
const pressed = () => periods.map(({ libelle }) => button(libelle).getAttribute('aria-pressed'));

describe('the browser is told which segment is chosen', () => {
  it.each<[string, SegmentItem | undefined, string[]]>([
    ['none before a press when no first item is given', undefined, ['false', 'false', 'false']],
    ['the first item given', periods[1], ['false', 'true', 'false']],
  ])('%s', async (_case, first, expected) => {
    await renderSegment(first);
    expect(pressed()).toEqual(expected);
  });

  it('moves with each press', async () => {
    await renderSegment(periods[1]);
    await act(async () => button('Ce mois-ci').click());
    expect(pressed()).toEqual(['false', 'false', 'true']);
    await act(async () => button("Aujourd'hui").click());
    expect(pressed()).toEqual(['true', 'false', 'false']);
  });
});
