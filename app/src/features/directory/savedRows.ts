import { putOwnEntry } from '@/core/store/ownEntry';

import type { PagedPage, ReferentielRow } from './types';

// The saved lists can hold thousands of rows, and the restore checks them all before the first
// screen is drawn: this is the row check of the replies (referentielRowSchema) written out by
// hand, so it costs about what reading the saved text costs. A row that passes is kept as it is.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown) =>
  (typeof value === 'number' && !Number.isNaN(value)) ||
  (typeof value === 'string' && value.length > 0);

const isText = (value: unknown) => value === null || typeof value === 'string';
const isTextOrNumber = (value: unknown) =>
  value === null || typeof value === 'string' || typeof value === 'number';

// plain indexed loops: they stay fast however the bundler writes the code out
const TEXTS = ['libelle', 'image', 'categorie', 'adresse', 'description'];
type Member = readonly [string, (value: unknown) => boolean];
const RECORDS: readonly (readonly [string, readonly Member[]])[] = [
  [
    'etat',
    [
      ['libelle', isText],
      ['color', isText],
    ],
  ],
  ['author', [['libelle', isText]]],
  [
    'schedule',
    [
      ['start', isTextOrNumber],
      ['end', isTextOrNumber],
    ],
  ],
];

/** A nested record with its members of the wrong kind read as absent; none when not a record. */
function nested(value: unknown, members: readonly Member[]) {
  if (!isRecord(value)) return undefined;
  let fixed: Loose | undefined;
  for (let i = 0; i < members.length; i += 1) {
    const name = members[i][0];
    const member = value[name];
    if (member !== undefined && !members[i][1](member)) {
      fixed ??= { ...value };
      fixed[name] = undefined;
    }
  }
  return fixed ?? value;
}

/** The row as the reply check gives it, or none when it has no usable id. */
export function savedRow(value: unknown): ReferentielRow | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  let fixed: Loose | undefined;
  for (let i = 0; i < TEXTS.length; i += 1) {
    const member = value[TEXTS[i]];
    if (member !== undefined && !isText(member)) {
      fixed ??= { ...value };
      fixed[TEXTS[i]] = undefined;
    }
  }
  for (let i = 0; i < RECORDS.length; i += 1) {
    const name = RECORDS[i][0];
    const members = RECORDS[i][1];
    const member = value[name];
    if (member === undefined) continue;
    const checked = nested(member, members);
    if (checked !== member) {
      fixed ??= { ...value };
      fixed[name] = checked;
    }
  }
  return (fixed ?? value) as ReferentielRow;
}

const PAGE_NUMBERS = ['page', 'size', 'totalElements', 'totalPages'];

/** The saved pages by list id: unusable pages are dropped. */
export function savedPages(value: unknown): Record<string, PagedPage<ReferentielRow>> {
  const kept: Record<string, PagedPage<ReferentielRow>> = {};
  if (!isRecord(value)) return kept;
  for (const [id, page] of Object.entries(value)) {
    const checked = savedPage(page);
    if (checked) putOwnEntry(kept, id, checked);
  }
  return kept;
}

/** A saved list page as the reply check gives it, or none when it is unusable. */
export function savedPage(value: unknown): PagedPage<ReferentielRow> | undefined {
  if (!isRecord(value) || !Array.isArray(value.content)) return undefined;
  if (value.last !== undefined && typeof value.last !== 'boolean') return undefined;
  for (let i = 0; i < PAGE_NUMBERS.length; i += 1) {
    const member = value[PAGE_NUMBERS[i]];
    if (member !== undefined && typeof member !== 'number') return undefined;
  }
  let same = true;
  const content: ReferentielRow[] = [];
  const rows: unknown[] = value.content;
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i];
    const checked = savedRow(row);
    if (checked !== row) same = false;
    if (checked) content.push(checked);
  }
  return (same ? value : { ...value, content }) as unknown as PagedPage<ReferentielRow>;
}
