import type * as History from './returnThroughHistory';
import { ARRIVAL_MS } from './returnThroughHistory.web';

// a fresh module per test: a move left on its way must not carry into the next one
function load(): typeof History {
  let loaded: typeof History | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof History>('./returnThroughHistory');
  });
  return loaded as typeof History;
}

// the browser's entries around the one shown: "mine" of this page, "other" of another page; a
// browser that goes to an entry by its key is handed `traverseTo`
function browserHolds(
  behind: readonly ('mine' | 'other')[] | undefined,
  traverseTo?: (key: string) => unknown,
) {
  const current = { index: behind?.length ?? 0, sameDocument: true, key: 'shown' };
  const entries = (behind ?? []).map((kind, index) => ({
    index,
    sameDocument: kind === 'mine',
    key: `entry-${index}`,
  }));
  Object.defineProperty(window, 'navigation', {
    configurable: true,
    value: behind
      ? { currentEntry: current, entries: () => [...entries, current], traverseTo }
      : undefined,
  });
}

/** The drawer holding the app stack: the home, then `depth` pages over it. */
function rootWithPages(depth: number): History.NavigatorState {
  const routes = [
    { name: 'HomeTabs' },
    ...Array.from({ length: depth }, () => ({ name: 'Gridpage' })),
  ];
  const stack = { type: 'stack', routeNames: ['HomeTabs', 'Gridpage'], index: depth, routes };
  return {
    type: 'drawer',
    routeNames: ['drawerHome'],
    index: 0,
    routes: [{ name: 'drawerHome', state: stack }],
  };
}

/** State changes told by hand, as the navigation container tells them. */
function stateChanges() {
  const listeners = new Set<() => void>();
  const changes: History.StateChanges = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { changes, change: () => [...listeners].forEach((listener) => listener()) };
}

const go = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  go.mockReset();
  jest.spyOn(window.history, 'go').mockImplementation(go);
  window.history.replaceState({ id: 'deep' }, '');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The browser arrives at the entry `count` steps back. */
function browserArrives() {
  window.history.replaceState({ id: 'home' }, '');
  window.dispatchEvent(new PopStateEvent('popstate'));
}

describe('a move several screens down the stack', () => {
  it.each([
    ['two pages over the home, each its own entry', 2, ['mine', 'mine', 'mine'], -2],
    ['three pages, each its own entry', 3, ['mine', 'mine', 'mine'], -3],
    // a link or a reload opens its page over the home in a single entry
    ['two pages, the first opened by its address', 2, ['other', 'mine'], undefined],
    ['two pages, no entry of this page behind', 2, ['other', 'other'], undefined],
    ['one page: the address bar steps back by itself', 1, ['mine', 'mine'], undefined],
    ['a browser that cannot tell its entries', 2, undefined, undefined],
  ] as const)('%s', (_case, depth, behind, steps) => {
    const { moveThroughHistory } = load();
    browserHolds(behind);
    const move = jest.fn();
    const through = moveThroughHistory(rootWithPages(depth), 'HomeTabs', move);
    expect(through).toBe(steps !== undefined);
    expect(go.mock.calls).toEqual(steps === undefined ? [] : [[steps]]);
    // the caller moves at once when the browser is not asked to
    expect(move).not.toHaveBeenCalled();
  });

  it('moves once the browser has arrived there, not before', () => {
    const { moveThroughHistory } = load();
    browserHolds(['mine', 'mine', 'mine']);
    const move = jest.fn();
    moveThroughHistory(rootWithPages(2), 'HomeTabs', move);
    jest.advanceTimersByTime(ARRIVAL_MS - 1);
    expect(move).not.toHaveBeenCalled();
    browserArrives();
    jest.runAllTimers();
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('moves once the navigation has taken the arrived entry, then never again', async () => {
    const { moveThroughHistory } = load();
    browserHolds(['mine', 'mine', 'mine']);
    const { changes, change } = stateChanges();
    const move = jest.fn();
    moveThroughHistory(rootWithPages(2), 'HomeTabs', move, changes);

    // a change while the browser is still on the entry being left
    change();
    await Promise.resolve();
    expect(move).not.toHaveBeenCalled();

    window.history.replaceState({ id: 'home' }, '');
    change();
    expect(move).not.toHaveBeenCalled();
    // after the address bar has recorded the entry, in the same turn
    await Promise.resolve();
    expect(move).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new PopStateEvent('popstate'));
    change();
    jest.runAllTimers();
    await Promise.resolve();
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('moves when the arrived entry changes nothing shown', () => {
    const { moveThroughHistory } = load();
    browserHolds(['mine', 'mine', 'mine']);
    const move = jest.fn();
    moveThroughHistory(rootWithPages(2), 'HomeTabs', move, stateChanges().changes);
    browserArrives();
    expect(move).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('moves anyway when the browser never arrives, and takes the next move afresh', () => {
    const { moveThroughHistory } = load();
    browserHolds(['mine', 'mine', 'mine']);
    const move = jest.fn();
    moveThroughHistory(rootWithPages(2), 'HomeTabs', move);
    jest.advanceTimersByTime(ARRIVAL_MS);
    expect(move).toHaveBeenCalledTimes(1);
    // a late popstate of that traversal moves nothing twice
    window.dispatchEvent(new PopStateEvent('popstate'));
    jest.runAllTimers();
    expect(move).toHaveBeenCalledTimes(1);
    const next = jest.fn();
    expect(moveThroughHistory(rootWithPages(2), 'HomeTabs', next)).toBe(true);
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('asked again before the browser has moved, steps back once and makes both moves there', () => {
    const { moveThroughHistory } = load();
    browserHolds(['mine', 'mine', 'mine']);
    const first = jest.fn();
    const second = jest.fn();
    moveThroughHistory(rootWithPages(2), 'HomeTabs', first);
    moveThroughHistory(rootWithPages(2), 'HomeTabs', second);
    expect(go.mock.calls).toEqual([[-2]]);
    browserArrives();
    jest.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('goes to the entry itself, past the steps of a frame in the page (a form it posted)', async () => {
    const { returnThroughHistory } = load();
    // a traversal the browser drops is refused; nothing is left unhandled
    const traverseTo = jest.fn(() => ({
      committed: Promise.resolve(),
      finished: Promise.reject(new Error('AbortError')),
    }));
    browserHolds(['other', 'mine', 'mine', 'mine'], traverseTo);
    const tasks = {
      getState: () => ({
        index: 3,
        routes: [
          { name: 'HomeTabs' },
          { name: 'TaskReportList' },
          { name: 'TaskReportItem' },
          { name: 'TaskReportItemRequest' },
        ],
      }),
    };
    expect(returnThroughHistory(tasks, 'TaskReportList')).toBe(true);
    // the list's entry, two of this page's entries behind, whatever the frame's steps between
    expect(traverseTo.mock.calls).toEqual([['entry-2']]);
    expect(go).not.toHaveBeenCalled();
    await Promise.resolve();
  });
});

describe('going back one screen', () => {
  const stackAt = (index: number) => ({
    getState: () => ({
      index,
      routes: ['TaskReportList', 'TaskReportItem', 'TaskReportItemRequest']
        .slice(0, index + 1)
        .map((name) => ({ name })),
    }),
  });

  it('goes to the entry of the screen below, past the steps of a frame in the page', async () => {
    const { backThroughHistory } = load();
    const traverseTo = jest.fn(() => ({
      committed: Promise.resolve(),
      finished: Promise.resolve(),
    }));
    browserHolds(['mine', 'mine', 'mine'], traverseTo);
    expect(backThroughHistory(stackAt(2))).toBe(true);
    expect(traverseTo.mock.calls).toEqual([['entry-2']]);
    expect(go).not.toHaveBeenCalled();
    await Promise.resolve();
  });

  it.each([
    ['the first screen of its stack', 0, ['mine', 'mine']],
    ['no entry of this page behind', 2, ['other']],
    ['a browser that cannot tell its entries', 2, undefined],
  ] as const)('leaves the step back to the navigation: %s', (_case, index, behind) => {
    const { backThroughHistory } = load();
    browserHolds(behind);
    expect(backThroughHistory(stackAt(index))).toBe(false);
    expect(go).not.toHaveBeenCalled();
  });
});
