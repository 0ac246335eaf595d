// Punycode (RFC 3492) for the labels of a host name, as browsers and web views write a host with
// letters outside ASCII ("tâches.example" is "xn--tches-3qa.example" in their origins). Written
// here because phones have no complete address parser.

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 0x80;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) / 2) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

// 0-25 are "a"-"z", 26-35 are "0"-"9"
const digit = (d: number) => String.fromCharCode(d < 26 ? d + 97 : d + 22);

function punycode(label: string): string {
  const points = Array.from(label, (c) => c.codePointAt(0) as number);
  let output = points
    .filter((p) => p < INITIAL_N)
    .map((p) => String.fromCharCode(p))
    .join('');
  const basic = output.length;
  if (basic > 0) output += '-';
  let handled = basic;
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  while (handled < points.length) {
    const m = Math.min(...points.filter((p) => p >= n));
    delta += (m - n) * (handled + 1);
    n = m;
    for (const p of points) {
      if (p < n) delta += 1;
      if (p !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}

const isAscii = (text: string) => /^[\x00-\x7f]*$/.test(text);

/** A host name as an origin writes it: lower case, each label outside ASCII in punycode. */
export function asciiHost(host: string): string {
  const lower = host.toLowerCase();
  if (isAscii(lower)) return lower;
  // composed letters, as typed ("e" and its accent as one "é")
  const composed = typeof lower.normalize === 'function' ? lower.normalize('NFC') : lower;
  return composed
    .split('.')
    .map((label) => (isAscii(label) ? label : `xn--${punycode(label)}`))
    .join('.');
}
