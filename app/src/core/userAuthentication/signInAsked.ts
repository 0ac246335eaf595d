// Whether this run asked for the sign-in the provider reports. The browser's tabs share the
// signed-in resident, and each tab hears of a sign-in made in another: only the tab that signed
// in leaves its screens for the home tabs; the others keep what the resident has open there.
let asked = 0;

/** Runs a sign-in (or sign-up) of this run, counted until the provider reports it. */
export async function askedSignIn<T>(signIn: () => Promise<T>): Promise<T> {
  asked += 1;
  try {
    return await signIn();
  } catch (error) {
    asked = Math.max(0, asked - 1);
    throw error;
  }
}

/** Whether a sign-in of this run waits for its report; the report takes it. */
export function takeAskedSignIn(): boolean {
  const was = asked > 0;
  asked = 0;
  return was;
}
