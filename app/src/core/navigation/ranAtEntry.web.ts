// A screen that runs something by itself when it opens (the centre its notification's action)
// is entered again at the same browser entry by Back, Forward or a reload: the run would then
// come again, and push the screen it opened over the one the resident went back to. The entries
// where a run happened are kept in the tab's session storage, which lives as long as its history.

const KEY = 'ran-at-entries';
// enough for any walk through the tab's history; the oldest go first
const KEPT = 50;

function entryId(): string | undefined {
  const id: unknown = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function read(): string[] {
  try {
    const kept: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? '[]');
    return Array.isArray(kept)
      ? kept.filter((mark): mark is string => typeof mark === 'string')
      : [];
  } catch {
    return [];
  }
}

/** Whether what `tag` names has run at the browser entry shown. */
export function hasRunAtEntry(tag: string): boolean {
  const id = entryId();
  return id !== undefined && read().includes(`${id} ${tag}`);
}

/** Notes that what `tag` names has run at the browser entry shown. */
export function markRunAtEntry(tag: string): void {
  const id = entryId();
  if (id === undefined) return;
  const mark = `${id} ${tag}`;
  const marks = [...read().filter((kept) => kept !== mark), mark].slice(-KEPT);
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify(marks));
  } catch {
    // a storage that refuses leaves the run to come again, as before
  }
}
