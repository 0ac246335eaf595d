import { i18n } from '@/core/i18n';
import { speakFrench } from '@/forms/testing';

import { getComments, getSubtitle, groupSeances } from './seanceTexts';
import type { MovieSeance } from './types';

const seance = (id: number, dateSeance: string, more: Partial<MovieSeance> = {}): MovieSeance => ({
  id,
  dateSeance,
  sousTitre: false,
  ...more,
});

beforeAll(speakFrench);

describe('the showings of a film', () => {
  it("are grouped by day in the order of each day's first showing, and keep their order", () => {
    const days = groupSeances([
      seance(1, '2026-12-31T20:45:00'),
      seance(2, '2026-12-30T21:00:00'),
      seance(3, '2026-12-31T14:00:00'),
      seance(4, '2026-12-30T18:00:00'),
    ]);
    expect(days.map((d) => [d.day, d.seances.map((s) => s.id)])).toEqual([
      ['jeudi 31 décembre 2026', [1, 3]],
      ['mercredi 30 décembre 2026', [2, 4]],
    ]);
  });

  it('leave out a showing whose start cannot be read: it has no day and no time to show', () => {
    const days = groupSeances([
      seance(1, '31/12/2026 20:30'),
      seance(2, '2026-12-31T20:45:00'),
      seance(3, 'demain'),
      seance(4, '2026-13-01T18:00:00'),
    ]);
    expect(days.map((d) => [d.day, d.seances.map((s) => s.id)])).toEqual([
      ['jeudi 31 décembre 2026', [2]],
    ]);
  });

  it.each([
    ['the format and the voice', { format: '2D', voix: 'VF' }, '2D - VF'],
    [
      'the subtitles as a third part',
      { format: '2D', voix: 'VOST', sousTitre: true },
      '2D - VOST - Sous-titré',
    ],
    ['only the parts that are given', { voix: 'VF' }, 'VF'],
    ['an empty format kept in its place', { format: '', voix: 'VF' }, ' - VF'],
    ['nothing when nothing is given', {}, ''],
  ])('have as second line %s', (_case, more, text) => {
    expect(getSubtitle(seance(1, '2026-12-30T20:00:00', more))).toBe(text);
  });

  it('list the comments, each after its time, one per line', () => {
    expect(
      getComments([
        seance(1, '2026-12-30T14:00:00'),
        seance(2, '2026-12-30T20:45:00', { commentaire: 'Rencontre avec l’équipe' }),
        seance(3, '2026-12-31T18:15:00', { commentaire: 'Avant-première' }),
      ]),
    ).toBe('20:45 : Rencontre avec l’équipe\n18:15 : Avant-première');
    expect(i18n.t('movie.subtitles')).toBe('Sous-titré');
  });
});
