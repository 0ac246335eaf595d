// Names under which addresses carry a session, a token or a key: a servlet's ";jsessionid=",
// PHP's and ASP's session ids, sign-in tickets and codes, signed links' signatures.
const SECRET_NAME =
  /session|sessid|^sid$|token|secret|passw|^pwd$|signature|credential|api[-_]?key|^key$|^auth$|^ticket$|^oobcode$|^jwt$/i;

const isSecret = (name: string): boolean => {
  let readable = name;
  try {
    readable = decodeURIComponent(name);
  } catch {
    // a broken escape is judged as written
  }
  return SECRET_NAME.test(readable.trim());
};

/** `a=1&b=2` without its secret pairs, the others as written and in their order. */
function withoutSecretPairs(pairs: string): string {
  return pairs
    .split('&')
    .filter((pair) => !isSecret(pair.split('=')[0]))
    .join('&');
}

/**
 * The address without the session, token or key it may carry: path parameters
 * (";jsessionid=…"), query parameters and fragment parameters of such names are left out;
 * everything else stays as written. Text that is no address comes back unchanged.
 */
export function withoutSecrets(address: string): string {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? undefined : address.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? undefined : beforeHash.slice(queryAt + 1);

  // a path parameter runs from ";" to the next "/" or ";"
  let kept = path.replace(/;([^/;=]*)(=[^/;]*)?/g, (whole, name: string) =>
    isSecret(name) ? '' : whole,
  );
  // a fragment such as "#access_token=…&state=…" is a list of pairs too
  for (const [mark, part] of [
    ['?', query],
    ['#', fragment],
  ] as const) {
    if (part === undefined) continue;
    const rest = withoutSecretPairs(part);
    if (rest !== '' || part === '') kept += `${mark}${rest}`;
  }
  return kept;
}

// a scheme of at most 32 characters: unbounded, a long run of "a.a.a." was tried from every dot
// to its end (seconds for a logged reply of 100,000 characters)
const ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]{0,31}:\/\/[^\s'"<>`]+/gi;

/** A text (a log line, an error message) with every address in it passed through `withoutSecrets`. */
export function textWithoutSecrets(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, (address) => withoutSecrets(address));
}
