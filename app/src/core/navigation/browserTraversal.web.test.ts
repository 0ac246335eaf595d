import { isResidentsBack, watchScreenMovedByBrowser } from './browserTraversal.web';
import { resetNavigatorForTests, setTopLevelNavigator } from './navigationService';

// the navigation container, by hand: the screen on top, and its state changes told
let shown = 'Article-1';
const changes = new Set<() => void>();
function show(key: string) {
  shown = key;
  for (const listener of [...changes]) listener();
}

type Answer = 'before' | 'later' | 'none';
// how the navigators answer the Back, in their own listener of the browser's event
let answer: { when: Answer; key: string } = { when: 'none', key: shown };
const navigators = () => {
  if (answer.when === 'before') show(answer.key);
};

beforeEach(() => {
  jest.useFakeTimers();
  shown = 'Article-1';
  changes.clear();
  const container = {
    dispatch: jest.fn(),
    getCurrentRoute: () => ({ key: shown, name: shown.split('-')[0] }),
    addListener: (_type: 'state', listener: () => void) => {
      changes.add(listener);
      return () => changes.delete(listener);
    },
  };
  setTopLevelNavigator(container as unknown as Parameters<typeof setTopLevelNavigator>[0]);
  window.addEventListener('popstate', navigators);
});

afterEach(() => {
  window.removeEventListener('popstate', navigators);
  resetNavigatorForTests();
  jest.useRealTimers();
});

const back = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe("the resident's Back under what lies over the app", () => {
  it.each<[string, Answer, string, boolean]>([
    ['another tab, drawn at once', 'before', 'MyTown-2', true],
    ['another tab, drawn a moment later', 'later', 'MyTown-2', true],
    ['the same screen opened anew', 'before', 'Article-3', true],
    ['no move: a step back kept the screen', 'none', 'Article-1', false],
  ])('answered with %s', (_what, when, key, moves) => {
    const moved = jest.fn();
    const stop = watchScreenMovedByBrowser(moved);
    answer = { when, key };
    back();
    if (when === 'later') {
      jest.advanceTimersByTime(50);
      show(key);
    }
    expect(moved).toHaveBeenCalledTimes(moves ? 1 : 0);
    stop();
  });

  it('takes a later move of the app for no answer to the Back', () => {
    const moved = jest.fn();
    const stop = watchScreenMovedByBrowser(moved);
    answer = { when: 'none', key: shown };
    back();
    jest.advanceTimersByTime(5000);
    show('Centre-4');
    expect(moved).not.toHaveBeenCalled();
    stop();
  });

  it('hears no Back once stopped', () => {
    const moved = jest.fn();
    watchScreenMovedByBrowser(moved)();
    answer = { when: 'before', key: 'MyTown-2' };
    back();
    expect(moved).not.toHaveBeenCalled();
  });

  it("tells the navigators' moves made while the Back is handled from the app's own", () => {
    const told: boolean[] = [];
    const listener = () => told.push(isResidentsBack());
    window.addEventListener('popstate', listener);
    back();
    window.removeEventListener('popstate', listener);
    told.push(isResidentsBack());
    expect(told).toEqual([true, false]);
  });
});
