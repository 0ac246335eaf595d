/** The origin the app itself is served from: the page's. */
export function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/** The origin the browser loads for an address; none for one it cannot read. */
export const platformOriginOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};
