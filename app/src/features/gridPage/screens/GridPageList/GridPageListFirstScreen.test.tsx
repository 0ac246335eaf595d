// In a file of its own: the first screen is drawn once in a process.
import { afterFirstScreen } from '@/core/app/firstScreen';

import { drawHomePage } from './drawHomePage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts the first screen as drawn once a page of live tiles only is drawn', () => {
  const drawn = jest.fn();
  afterFirstScreen(drawn, 60_000);
  drawHomePage({
    items: [
      {
        id: 1,
        component: { name: 'meteo', id: 1 },
        position: { calcTop: 0, calcLeft: 0, calcWidth: 200, calcHeight: 80 },
      },
    ],
  });
  jest.advanceTimersByTime(1);
  // what waits for it (on the web, the tiles' own data) does not wait for its deadline
  expect(drawn).toHaveBeenCalledTimes(1);
});
