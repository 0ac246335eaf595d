// A token stored moments ago is not judged stale again, so renewals and the reloads they
// trigger can never feed each other.
const FRESH_MS = 5000;

let freshToken: string | undefined;
let freshSince = 0;

export function markTokenFresh(accessToken: string, now = Date.now()): void {
  freshToken = accessToken;
  freshSince = now;
}

export function isTokenFresh(accessToken: string, now = Date.now()): boolean {
  return accessToken === freshToken && now - freshSince < FRESH_MS;
}

export function resetFreshToken(): void {
  freshToken = undefined;
  freshSince = 0;
}
