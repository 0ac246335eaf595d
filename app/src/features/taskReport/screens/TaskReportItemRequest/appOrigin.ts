/** The origin the app itself is served from: none on phones, where the app has no web page. */
export function appOrigin(): string | undefined {
  return undefined;
}

/** The origin the platform loads for an address: phones have no complete address parser. */
export const platformOriginOf: ((url: string) => string | undefined) | undefined = undefined;
