import type { Storage } from 'redux-persist';

import { fitSavedRecord, savedEntries, SAVED_RECORD_BUDGET } from './recordBudget';
import type { SavedListTable } from './savedListTable';
import { ShownOrder } from './shownOrder';

/** The saved record could not be read or decoded: it is kept as it is, and not written over. */
export class UnreadableRecordError extends Error {
  constructor(readonly reason: unknown) {
    super(`The saved record could not be read: ${String(reason)}`);
    this.name = 'UnreadableRecordError';
  }
}

export type ReadOutcome =
  { found: false } | { found: true; slices: Record<string, unknown> & { _persist?: unknown } };

export interface SavedRecordOptions {
  storage: Storage;
  /** The storage key of the record. */
  storageKey: string;
  /** The saved slices, in the record's order. */
  order: readonly string[];
  version: number;
  table?: SavedListTable;
  budget?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function decode(raw: string): Record<string, unknown> {
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new Error('not a record');
  const slices: Record<string, unknown> = {};
  for (const [name, text] of Object.entries(outer)) {
    if (typeof text !== 'string') throw new Error(`${name} is not a text`);
    slices[name] = JSON.parse(text);
  }
  return slices;
}

const sameMembers = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((member, index) => member === b[index]);

/**
 * The one saved record: read once at start, then written after changes, within its budget.
 * A record that could not be read is never written over: writes wait until a read succeeds
 * or the resident starts afresh. A write that fails leaves the previous record as it was; the
 * next change writes everything again.
 */
export class SavedRecord {
  private unread = false;
  private order = new ShownOrder();
  /** The members of the record the storage holds, when known: the same record is not written again. */
  private stored: readonly string[] | undefined;
  private writes = 0;
  /** The last write's failure, if it failed. */
  lastWriteFailure: unknown;
  /** What the last write left out or cut to fit the budget. */
  lastFit: { trimmed: string[]; dropped: string[] } = { trimmed: [], dropped: [] };

  constructor(private readonly options: SavedRecordOptions) {}

  /** True while the record read at start (or since) could not be read. */
  get isUnread(): boolean {
    return this.unread;
  }

  /** Reads and decodes the record; throws `UnreadableRecordError` and keeps it aside. */
  async read(): Promise<ReadOutcome> {
    let slices: Record<string, unknown>;
    try {
      const raw: unknown = await this.options.storage.getItem(this.options.storageKey);
      this.stored = undefined;
      if (raw === null || raw === undefined) {
        this.unread = false;
        this.order.restore([], []);
        return { found: false };
      }
      if (typeof raw !== 'string') throw new Error('not a text');
      slices = decode(raw);
    } catch (error) {
      this.unread = true;
      throw new UnreadableRecordError(error);
    }
    this.unread = false;
    const meta = slices._persist;
    const present = savedEntries(slices, this.options.table ?? {}).map((entry) => entry.key);
    this.order.restore(present, isRecord(meta) && Array.isArray(meta.shown) ? meta.shown : []);
    return { found: true, slices };
  }

  /** Removes the record, on the resident's word; writes go on from the state as it is. */
  async startAfresh(): Promise<void> {
    this.stored = undefined;
    await this.options.storage.removeItem(this.options.storageKey);
    this.unread = false;
    this.order.restore([], []);
  }

  /** Writes the saved slices (already filtered), unless the record is kept aside. */
  async write(slices: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.unread) return;
    let record: string;
    let members: string[];
    try {
      const table = this.options.table ?? {};
      this.order.update(savedEntries(slices, table));
      const fit = fitSavedRecord({
        slices,
        order: this.options.order,
        table,
        recency: this.order.recency,
        meta: (shown) => JSON.stringify({ version: this.options.version, rehydrated: true, shown }),
        budget: this.options.budget ?? SAVED_RECORD_BUDGET,
      });
      this.lastFit = { trimmed: fit.trimmed, dropped: fit.dropped };
      record = fit.record;
      members = fit.members;
    } catch (error) {
      this.lastWriteFailure = error;
      console.warn('Saved state not written', error);
      return;
    }
    // a slice stored again as it was (a screen's content loaded anew at each visit, the home's on
    // return) leaves the record as it is: a phone's storage would write it whole over itself
    if (this.stored && sameMembers(this.stored, members)) {
      // the same texts: those of the slices now held, so that the replaced ones can go
      this.stored = members;
      return;
    }
    // what the storage holds is not known again until this write has ended, and is the last
    this.stored = undefined;
    const write = ++this.writes;
    try {
      await this.options.storage.setItem(this.options.storageKey, record);
      this.lastWriteFailure = undefined;
      if (write === this.writes) this.stored = members;
    } catch (error) {
      // the storage keeps its previous value whole; the next change writes again
      this.lastWriteFailure = error;
      console.warn('Saved state not written', error);
    }
  }

  /** The storage handed to the persistence layer: it gives the slices, not their text. */
  get persistStorage(): Storage {
    return {
      getItem: (key: string) => this.options.storage.getItem(key),
      removeItem: (key: string) => this.options.storage.removeItem(key),
      setItem: (_key: string, staged: Record<string, unknown>) => {
        const { _persist: _meta, ...slices } = staged;
        return this.write(slices);
      },
    };
  }
}
