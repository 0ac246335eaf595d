import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { datetimeToHuge } from '@/components/display';
import { wallClockAt } from '@/components/display/townTime';
import { navigatePush } from '@/core/navigation/navigationService';
import { speakFrench } from '@/forms/testing';

import { renderWithStore } from '../../../../../components/testing/renderWithStore';
import type { MovieSummary } from '../../types';
import { MovieCard } from './MovieCard';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigatePush: jest.fn(),
}));

const DAY = 86_400_000;
/** The town's wall time `days` from today at `time`, as the backend writes it: days counted on
 * the town's calendar, as a day of a clock change is 23 or 25 hours long. */
const townDay = (days: number, time: string) =>
  `${new Date(wallClockAt(Date.now()) + days * DAY).toISOString().slice(0, 10)}T${time}:00`;

const FILM: MovieSummary = {
  id: 108,
  libelle: 'Le Gardien du phare',
  image: 'https://cinema.test/affiche-108.svg',
  categories: 'Drame',
  duree: '2h24',
  description: 'Une histoire de la côte.',
  meetingToday: [townDay(0, '18:00'), townDay(0, '21:15')],
  nextDay: townDay(1, '14:00'),
};

describe('MovieCard', () => {
  beforeEach(speakFrench);

  it("shows the poster, the facts, today's times and the next showing, and opens the film", async () => {
    await renderWithStore(<MovieCard movie={FILM} />);
    expect(screen.getByText('Le Gardien du phare')).toBeTruthy();
    expect(screen.getByText('Drame - 2h24')).toBeTruthy();
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(screen.getByText('21:15')).toBeTruthy();
    expect(
      screen.getByText(`Prochaine séance ${datetimeToHuge(FILM.nextDay).toLowerCase()}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Le Gardien du phare/ }));
    expect(navigatePush).toHaveBeenCalledWith('Cinema', { id: 108, image: FILM.image });
  });

  it('leaves out the poster, the grey line and the lower row when they have nothing to show', async () => {
    await renderWithStore(
      <MovieCard movie={{ id: 1, libelle: 'Sans rien', meetingToday: [], description: 'Texte' }} />,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByText(/Aujourd'hui à|Prochaine séance/)).toBeNull();
  });

  // a programme kept from an earlier visit, shown while it reloads or when the reload fails
  it.each([
    ['yesterday, its next showing later that day', -1, -1],
    ['two days ago, its next showing yesterday', -2, -1],
  ])(
    "kept from %s, shows neither that day's times as today nor the next showing gone by",
    async (_case, shownDay, nextDay) => {
      await renderWithStore(
        <MovieCard
          movie={{
            ...FILM,
            meetingToday: [townDay(shownDay, '20:00')],
            nextDay: townDay(nextDay, '23:30'),
          }}
        />,
      );
      expect(screen.queryByText('20:00')).toBeNull();
      expect(screen.queryByText(/Aujourd'hui à|Prochaine séance/)).toBeNull();
    },
  );

  it("keeps a late showing listed among today's that starts after midnight", async () => {
    await renderWithStore(
      <MovieCard movie={{ ...FILM, meetingToday: [townDay(0, '21:00'), townDay(1, '00:15')] }} />,
    );
    expect(screen.getByText('21:00')).toBeTruthy();
    expect(screen.getByText('00:15')).toBeTruthy();
  });

  describe('left open as the clock moves on', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("stops giving yesterday's times as today's, and keeps the midnight screening", async () => {
      // 23:30 on the town's clock, New Year's Eve
      jest.setSystemTime(new Date('2026-12-31T22:30:00Z'));
      await renderWithStore(
        <MovieCard
          movie={{
            ...FILM,
            meetingToday: ['2026-12-31T20:30:00', '2026-12-31T23:50:00', '2027-01-01T00:15:00'],
            nextDay: '2027-01-01T14:00:00',
          }}
        />,
      );
      expect(screen.getByText('23:50')).toBeTruthy();

      await act(async () => {
        jest.advanceTimersByTime(60 * 60_000);
      });
      expect(screen.queryByText('20:30')).toBeNull();
      expect(screen.queryByText('23:50')).toBeNull();
      expect(screen.getByText('00:15')).toBeTruthy();
      expect(screen.getByText(/^Prochaine séance/)).toBeTruthy();
    });

    it("keeps a next showing later today, and today's times among others", async () => {
      // 12:00 on the town's clock
      jest.setSystemTime(new Date('2027-01-01T11:00:00Z'));
      await renderWithStore(
        <MovieCard
          movie={{
            ...FILM,
            meetingToday: [townDay(-1, '23:50'), townDay(0, '20:30')],
            nextDay: townDay(0, '22:00'),
          }}
        />,
      );
      expect(screen.queryByText('23:50')).toBeNull();
      expect(screen.getByText('20:30')).toBeTruthy();
      expect(screen.getByText(/^Prochaine séance/)).toBeTruthy();
    });

    // a programme kept from the day before, its next showing today
    it('gives the next showing until it starts, and not once it has', async () => {
      // 13:50 on the town's clock
      jest.setSystemTime(new Date('2027-01-01T12:50:00Z'));
      await renderWithStore(
        <MovieCard movie={{ ...FILM, meetingToday: [], nextDay: '2027-01-01T14:00:00' }} />,
      );
      expect(screen.getByText(/^Prochaine séance vendredi 1 janvier 2027 14:00/)).toBeTruthy();

      await act(async () => {
        jest.advanceTimersByTime(15 * 60_000);
      });
      expect(screen.queryByText(/Prochaine séance/)).toBeNull();
    });

    it('gives no next showing that started before the card was drawn', async () => {
      // 20:00 on the town's clock
      jest.setSystemTime(new Date('2027-01-01T19:00:00Z'));
      await renderWithStore(
        <MovieCard movie={{ ...FILM, meetingToday: [], nextDay: '2027-01-01T14:00:00' }} />,
      );
      expect(screen.queryByText(/Prochaine séance/)).toBeNull();
    });
  });

  it('shows the facts it has alone', async () => {
    await renderWithStore(<MovieCard movie={{ ...FILM, categories: undefined }} />);
    expect(screen.getByText('2h24')).toBeTruthy();
  });

  const bare: MovieSummary = { id: 109, libelle: '', meetingToday: [] };
  it.each([
    // its texts name it
    [{ duree: '1h25' }, /1h25/],
    [{ description: 'Une histoire de la côte.' }, /Une histoire de la côte/],
    [{ nextDay: townDay(1, '14:00') }, /Prochaine séance/],
    // a film the cinema sent without a text to show, its poster alone or not even that
    [{ image: FILM.image }, 'Consulter'],
    [{ libelle: '  ', description: '' }, 'Consulter'],
  ])('with %p is a button named %p', async (fields, name) => {
    await renderWithStore(<MovieCard movie={{ ...bare, ...fields }} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
