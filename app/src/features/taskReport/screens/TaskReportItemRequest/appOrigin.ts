/** The origin the app itself is served from: none on phones, where the app has no web page. */
export function appOrigin(): string | undefined {
  return undefined;
}
