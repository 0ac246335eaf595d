import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { openLink } from '@/core/itemAction/openLink';
import { speakFrench } from '@/forms/testing';

import type { FeedItem } from '../../types';
import { RssFeedItem } from './RssFeedItem';

jest.mock('@/core/itemAction/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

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

describe('the HTML of an item', () => {
  const FEED = 'https://www.velmora.example/actualites/flux.xml';
  const HTML =
    '<p>Voir <a href="/agenda/fete">le programme</a>, <a href="plan.html">le plan</a> et ' +
    '<a href="javascript:alert(1)">ceci</a>.</p>' +
    '<img src="/media/fete.jpg"><img src="photos/port.png"><img src="javascript:void 0">' +
    '<img src="https://cdn.velmora.example/affiche.png">';

  beforeAll(speakFrench);
  beforeEach(() => {
    jest.mocked(openLink).mockClear();
    // the renderer measures pictures; here none can be fetched
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      _success?: (width: number, height: number) => void,
      failure?: (error: unknown) => void,
    ) => {
      failure?.(new Error('no picture in tests'));
      return Promise.resolve({ width: 0, height: 0 });
    }) as typeof Image.getSize);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['content', { content: HTML }],
    ['summary', { description: HTML }],
  ])("reads the relative links and pictures of its %s on the feed's site", async (_what, html) => {
    await renderWithStore(<RssFeedItem feed={item(html)} linkEnabled={false} feedAddress={FEED} />);
    fireEvent.press(await screen.findByRole('link', { name: 'le programme' }));
    fireEvent.press(screen.getByRole('link', { name: 'le plan' }));
    fireEvent.press(screen.getByRole('link', { name: 'ceci' }));
    expect(jest.mocked(openLink).mock.calls.map(([address]) => address)).toEqual([
      'https://www.velmora.example/agenda/fete',
      'https://www.velmora.example/actualites/plan.html',
      // another scheme is left as written, for the opener to refuse
      'javascript:alert(1)',
    ]);
    await waitFor(() => expect(Image.getSize).toHaveBeenCalledTimes(3));
    const asked = jest.mocked(Image.getSize).mock.calls.map(([uri]) => uri);
    expect(new Set(asked)).toEqual(
      new Set([
        'https://www.velmora.example/media/fete.jpg',
        'https://www.velmora.example/actualites/photos/port.png',
        'https://cdn.velmora.example/affiche.png',
      ]),
    );
  });
});
