/**
 * @jest-environment jsdom
 */
import { hasRunAtEntry, markRunAtEntry } from './ranAtEntry.web';

const at = (id: unknown) => window.history.replaceState(id === undefined ? null : { id }, '');

beforeEach(() => window.sessionStorage.clear());

describe('runs marked at a browser entry', () => {
  it('holds a run at its own entry only, and for its own tag', () => {
    at('entry-a');
    markRunAtEntry('notification 7');
    expect(hasRunAtEntry('notification 7')).toBe(true);
    expect(hasRunAtEntry('notification 8')).toBe(false);
    at('entry-b');
    expect(hasRunAtEntry('notification 7')).toBe(false);
    at('entry-a');
    expect(hasRunAtEntry('notification 7')).toBe(true);
  });

  it.each([
    ['no state', undefined],
    ['an empty id', ''],
    ['an id that is no text', 12],
  ])('marks nothing at an entry with %s', (_what, id) => {
    at(id);
    markRunAtEntry('notification 7');
    expect(hasRunAtEntry('notification 7')).toBe(false);
    expect(window.sessionStorage.getItem('ran-at-entries')).toBeNull();
  });

  it('reads a kept record that is not a list of marks as none, and writes it anew', () => {
    at('entry-a');
    window.sessionStorage.setItem('ran-at-entries', '{"entry-a notification 7":true');
    expect(hasRunAtEntry('notification 7')).toBe(false);
    markRunAtEntry('notification 7');
    expect(hasRunAtEntry('notification 7')).toBe(true);
  });

  it('keeps the latest marks once there are many', () => {
    for (let i = 0; i < 60; i += 1) {
      at(`entry-${i}`);
      markRunAtEntry('notification 7');
    }
    at('entry-59');
    expect(hasRunAtEntry('notification 7')).toBe(true);
    at('entry-0');
    expect(hasRunAtEntry('notification 7')).toBe(false);
  });

  it('leaves the run to come again when the storage refuses', () => {
    at('entry-a');
    const refuse = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => markRunAtEntry('notification 7')).not.toThrow();
    refuse.mockRestore();
    expect(hasRunAtEntry('notification 7')).toBe(false);
  });
});
