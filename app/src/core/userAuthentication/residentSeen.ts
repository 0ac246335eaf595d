// Whether anything this run sent or showed was a signed-in resident's: until then, everything
// loaded was loaded for nobody, and a report of nobody changes none of it.
let seen = false;

/** A resident was reported, or their token went out with a request. */
export function noteResident(): void {
  seen = true;
}

export function residentSeen(): boolean {
  return seen;
}

/** Test hook: a run in which nobody has been signed in yet. */
export function forgetResidentForTests(): void {
  seen = false;
}
