import { dateToHuge, toDayKey, toHHMM } from '@/components/display';
import { i18n } from '@/core/i18n';

import type { MovieSeance } from './types';

export interface SeanceDay {
  day: string;
  seances: MovieSeance[];
}

/**
 * The showings by day, days in the order of their first showing, showings in list order. With
 * `fromDay` (the town's day, "YYYYMMDD"), the days before it are left out: a film kept from an
 * earlier visit, or left open past midnight, still holds showings that are over.
 */
export function groupSeances(seances: readonly MovieSeance[], fromDay?: string): SeanceDay[] {
  const days = new Map<string, MovieSeance[]>();
  for (const seance of seances) {
    const day = dateToHuge(seance.dateSeance);
    // a start that cannot be read gives no day to go under, and an empty chip
    if (day === '') continue;
    if (fromDay !== undefined && toDayKey(seance.dateSeance) < fromDay) continue;
    const list = days.get(day);
    if (list) list.push(seance);
    else days.set(day, [seance]);
  }
  return [...days].map(([day, list]) => ({ day, seances: list }));
}

/** "VF - 3D - Sous-titré": the format, the voice and the subtitles that are given. */
export function getSubtitle(seance: MovieSeance): string {
  const parts = [
    seance.format,
    seance.voix,
    seance.sousTitre ? i18n.t('movie.subtitles') : undefined,
  ];
  return parts.filter((part): part is string => part !== undefined && part !== null).join(' - ');
}

/** "20:30 : Avant-première" for each showing with a comment, one per line. */
export function getComments(seances: readonly MovieSeance[]): string {
  return seances
    .filter((seance) => !!seance.commentaire)
    .map((seance) => `${toHHMM(seance.dateSeance)} : ${seance.commentaire}`)
    .join('\n');
}
