// Browsers report no model identifier; the platform string stands in for it, without loading
// a user-agent parser into the first load.
export function deviceModel(): string {
  const nav = globalThis.navigator as
    (Navigator & { userAgentData?: { platform?: string } }) | undefined;
  return nav?.userAgentData?.platform || nav?.platform || 'web';
}
