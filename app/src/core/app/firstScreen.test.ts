type FirstScreen = typeof import('./firstScreen');

function freshFirstScreen(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./firstScreen');
  });
  return loaded as FirstScreen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work held until the first screen is drawn', () => {
  it('waits for the first tile and every picture held, each let go once', () => {
    const screen = freshFirstScreen();
    const task = jest.fn();
    const picture = screen.holdFirstScreen(3000);
    const other = screen.holdFirstScreen(3000);
    screen.afterFirstScreen(task, 8000);

    screen.markFirstScreenDrawn();
    picture();
    // the same hold let go again does not stand for the other one
    picture();
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    other();
    // in a task of its own
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    screen.markFirstScreenDrawn();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picture that never comes holds it for its own longest time', 3000, 8000, 3000],
    ['a start that draws no tile runs it at the deadline', 3000, 8000, 8000],
  ])('%s', (_case, holdMs, deadlineMs, runsAt) => {
    const screen = freshFirstScreen();
    const task = jest.fn();
    screen.holdFirstScreen(holdMs);
    screen.afterFirstScreen(task, deadlineMs);
    if (runsAt === holdMs) screen.markFirstScreenDrawn();

    jest.advanceTimersByTime(runsAt - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // the hold let go by its time hands the work to a task of its own
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds nothing once the first screen is drawn', () => {
    const screen = freshFirstScreen();
    screen.markFirstScreenDrawn();
    jest.advanceTimersByTime(1);
    screen.holdFirstScreen(3000);
    const task = jest.fn();
    screen.afterFirstScreen(task, 8000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
