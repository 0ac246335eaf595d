import { FavoritesTimerService } from './FavoritesTimerService';
import { tileSideFor } from './tileSide';

describe('FavoritesTimerService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [120, 120_000],
    [60, 60_000],
    // a shorter period from the backend is raised to a minute
    [5, 60_000],
    [0.5, 60_000],
    [Number.NaN, 60_000],
  ])('with schedule %p calls back every %p ms, first after one period', (schedule, period) => {
    const callback = jest.fn();
    const timer = new FavoritesTimerService(schedule);
    timer.startTimer(callback);
    jest.advanceTimersByTime(period - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(period * 2);
    expect(callback).toHaveBeenCalledTimes(3);
    timer.stopTimer();
    jest.advanceTimersByTime(period * 5);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('waits out a period past the longest wait a timer keeps, which would fire at once', () => {
    const callback = jest.fn();
    const timer = new FavoritesTimerService(3_000_000);
    timer.startTimer(callback);
    jest.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
    timer.stopTimer();
  });

  it('runs one timer however often it is started', () => {
    const callback = jest.fn();
    const timer = new FavoritesTimerService(60);
    timer.startTimer(callback);
    timer.startTimer(callback);
    jest.advanceTimersByTime(60_000);
    expect(callback).toHaveBeenCalledTimes(1);
    timer.stopTimer();
  });
});

describe('the tile side', () => {
  it.each([
    [375, 115],
    [360, 110],
    [390, 120],
  ])('on a window %i wide is %i', (width, side) => {
    expect(tileSideFor(width)).toBe(side);
  });
});
