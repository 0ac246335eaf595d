import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { speakFrench } from '@/forms/testing';

import type { FeedItem } from '../../types';
import { RssFeedItem } from './RssFeedItem';

const hourAgo = () => new Date(Date.now() - 3600 * 1000);
const item = (change: Partial<FeedItem>): FeedItem => ({
  id: 'a',
  title: 'Fête du port',
  links: [{ url: 'https://velmora.example/fete' }],
  published: hourAgo().toUTCString(),
  ...change,
});

describe('RssFeedItem', () => {
  beforeAll(speakFrench);

  it.each<[string, Partial<FeedItem>, string | RegExp]>([
    ['a title', {}, 'Fête du port'],
    ['an empty title', { title: '' }, /^\S+ \d+ \S+ \d{4} \d\d:\d\d$/],
    ['a title of spaces', { title: '   ' }, /^\S+ \d+ \S+ \d{4} \d\d:\d\d$/],
    ['no title nor date', { title: '', published: undefined }, 'Consulter'],
  ])('names the link of an item with %s', async (_case, change, name) => {
    await renderWithStore(<RssFeedItem feed={item(change)} linkEnabled />);
    expect(screen.getByRole('link', { name })).toBeTruthy();
  });

  it('names the summary link by its text, or "Consulter" when it is only markup', async () => {
    await renderWithStore(
      <RssFeedItem feed={item({ description: '<p><b> </b></p>' })} linkEnabled />,
    );
    expect(screen.getByRole('link', { name: 'Consulter' })).toBeTruthy();
  });
});
