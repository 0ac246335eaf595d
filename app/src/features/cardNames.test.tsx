import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { ListWithSelection } from '@/features/favourites/components/ListWithSelection';
import { CardLineItem } from '@/features/gridPage/screens/GridPageActualites/CardLineItem';
import { NewsItemTimeCard } from '@/features/news/components/NewsItemTime/NewsItemTimeCard';
import { speakFrench } from '@/forms/testing';

jest.mock('@/core/itemAction/getItemAction', () => ({ getItemAction: () => jest.fn() }));

const doNothing = () => undefined;

// each card with its title and summary as the backend sends them
const cards: [string, 'button' | 'checkbox', (title: string, summary: string) => ReactElement][] = [
  [
    'a latest-news card',
    'button',
    (title, summary) => (
      <CardLineItem item={{ id: 1, libelle: title, description: summary }} height={110} />
    ),
  ],
  [
    'a news list card',
    'button',
    (title, summary) => (
      <NewsItemTimeCard item={{ id: 1, libelle: title, descriptionLight: summary }} height={110} />
    ),
  ],
  [
    'a favourites catalogue choice',
    'checkbox',
    (title, summary) => (
      <ListWithSelection
        data={[{ id: 1, title, description: summary }]}
        keyExtractor={(choice) => String(choice.id)}
        onConfirm={doNothing}
        isLoadingPage={false}
        isRefreshing={false}
        onRefresh={doNothing}
      />
    ),
  ],
];

describe.each(cards)('%s', (_what, role, draw) => {
  beforeAll(speakFrench);

  it.each([
    ['its title', 'Marché de Noël', 'Place de la mairie', 'Marché de Noël'],
    ['its summary without a title', '', 'Place de la mairie', 'Place de la mairie'],
    ['"Consulter" with neither', ' ', '', 'Consulter'],
  ])('is named by %s', async (_case, title, summary, name) => {
    await renderWithStore(draw(title, summary));
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });
});
