/**
 * Where a saved slice keeps content loaded from the backend that may leave the saved record when
 * it would grow past its budget. Only content goes here, never the device's own choices.
 */
export interface SavedListPart {
  /** The slice's member holding the content; absent when the slice itself is a map by id. */
  member?: string;
  /** The member is a map of entries by id; otherwise it is one entry. */
  byId?: boolean;
  /** Entries are paged lists, whose pages beyond the first may go on their own. */
  paged?: boolean;
  /**
   * Members of the slice that describe the entries and go with them: maps by the same id
   * beside a map of entries, or members beside a single entry.
   */
  with?: readonly string[];
  /** Ids never dropped (what the start draws), given every saved slice. */
  keep?: (slices: Readonly<Record<string, unknown>>) => Iterable<string>;
}

/** The parts of each saved slice that may be trimmed, by slice name. */
export type SavedListTable = Readonly<Record<string, readonly SavedListPart[]>>;
