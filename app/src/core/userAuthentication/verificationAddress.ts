// The address a verification mail went to, for the screen that says so. Kept in memory only:
// personal data stays out of the page's address, its history and the saved state.
let address: string | undefined;

export function rememberVerificationAddress(email: string | null | undefined): void {
  address = email || undefined;
}

export function verificationAddress(): string | undefined {
  return address;
}
