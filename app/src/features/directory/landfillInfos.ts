import type { ReferentielInfoRecord } from './types';

export const LANDFILL_LABELS = {
  code: 'code',
  week: 'url_stats_by_week',
  days: 'url_stats_by_day',
} as const;

const RESERVED: readonly string[] = Object.values(LANDFILL_LABELS);

const first = (infos: readonly ReferentielInfoRecord[] | null | undefined, label: string) =>
  infos?.find((info) => info.libelle === label);

/** The information record "code" of a landfill: the key of its statistics. */
export const landfillCodeOf = (infos?: readonly ReferentielInfoRecord[] | null) =>
  first(infos, LANDFILL_LABELS.code);

// an address left empty can never be fetched: the page is then one without addresses, instead
// of one whose request fails each time it is asked again
const addressOf = (info: ReferentielInfoRecord | undefined) => {
  const address = String(info?.value ?? '');
  return address.trim() ? address : undefined;
};

/** The two statistics addresses of a landfill's page that holds all three records, both filled. */
export function landfillUrlsOf(
  infos?: readonly ReferentielInfoRecord[] | null,
): { weekUrl: string; daysUrl: string } | undefined {
  if (!infos || infos.length === 0 || !landfillCodeOf(infos)) return undefined;
  const weekUrl = addressOf(first(infos, LANDFILL_LABELS.week));
  const daysUrl = addressOf(first(infos, LANDFILL_LABELS.days));
  if (weekUrl === undefined || daysUrl === undefined) return undefined;
  return { weekUrl, daysUrl };
}

/** The information cards a visitor reads: without the landfill's own records. */
export const visibleInfos = (infos?: readonly ReferentielInfoRecord[] | null) =>
  (infos ?? []).filter((info) => !RESERVED.includes(info.libelle ?? ''));
