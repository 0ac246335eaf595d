/** The record behind every change of the store. */
// A type alias (not an interface) so actions fit redux's UnknownAction.
export type StoreAction<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
};

/** The one make-action step behind every action creator. */
export function makeAction<T extends string>(type: T): StoreAction<T, undefined>;
export function makeAction<T extends string, P>(type: T, payload: P): StoreAction<T, P>;
export function makeAction<T extends string, P>(type: T, payload?: P): StoreAction<T, P> {
  return payload === undefined ? { type } : { type, payload };
}
