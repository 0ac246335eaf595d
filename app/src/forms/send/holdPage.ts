/** Phones keep the app when it is left: a send under way goes on. Gives what ends the hold. */
export function holdPageWhileSending(): () => void {
  return () => undefined;
}
