type Modules = {
  data: typeof import('./firstScreenData.web');
  firstScreen: typeof import('./firstScreen');
};

/** A fresh start: the first screen not drawn yet. */
function freshStart(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { data: require('./firstScreenData.web'), firstScreen: require('./firstScreen') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the promise has settled once the timers have run for `ms`. */
async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

it("holds a tile's data request until the first screen and its picture are drawn", async () => {
  const { data, firstScreen } = freshStart();
  expect(data.dataWaitsForFirstScreen).toBe(true);
  const picture = firstScreen.holdFirstScreen(3000);
  const waited = data.firstScreenDrawn();
  firstScreen.markFirstScreenDrawn();
  expect(await settledAfter(waited, 500)).toBe(false);
  picture();
  expect(await settledAfter(waited, 1)).toBe(true);
  // once drawn, later requests go at once
  expect(await settledAfter(data.firstScreenDrawn(), 0)).toBe(true);
});

it('lets the request go after the deadline when no first screen is drawn', async () => {
  const { data } = freshStart();
  const waited = data.firstScreenDrawn();
  expect(await settledAfter(waited, 2999)).toBe(false);
  expect(await settledAfter(waited, 1)).toBe(true);
});
