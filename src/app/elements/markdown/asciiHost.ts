// A link's host in its ASCII form (IDNA punycode, RFC 3492), so that a look-alike host made of
// Cyrillic or Greek letters reads as the "xn--" name it really is. Plain code: the URL object
// of React Native does not convert hosts.

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

const digit = (d: number) => String.fromCharCode(d + 22 + 75 * Number(d < 26));

/** One label in punycode, without the "xn--" prefix. */
export function punycode(label: string): string {
  const points = Array.from(label, (c) => c.codePointAt(0) ?? 0);
  let output = points
    .filter((p) => p < 0x80)
    .map((p) => String.fromCharCode(p))
    .join('');
  const basic = output.length;
  let handled = basic;
  if (basic > 0) output += '-';
  let n = 0x80;
  let delta = 0;
  let bias = 72;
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

const digitValue = (c: number) => (c - 48 < 10 ? c - 22 : c - 65 < 26 ? c - 65 : c - 97 < 26 ? c - 97 : BASE);

/** One punycode label (without "xn--") decoded; null when it is not punycode. */
export function fromPunycode(label: string): string | null {
  const end = label.lastIndexOf('-');
  const output = Array.from(end > 0 ? label.slice(0, end) : '', (c) => c.codePointAt(0) ?? 0);
  let n = 0x80;
  let i = 0;
  let bias = 72;
  for (let at = end > 0 ? end + 1 : 0; at < label.length;) {
    const old = i;
    for (let w = 1, k = BASE; ; k += BASE) {
      if (at >= label.length) return null;
      const d = digitValue(label.charCodeAt(at++));
      if (d >= BASE) return null;
      i += d * w;
      const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
      if (d < t) break;
      w *= BASE - t;
    }
    bias = adapt(i - old, output.length + 1, old === 0);
    n += Math.floor(i / (output.length + 1));
    i %= output.length + 1;
    if (n > 0x10ffff) return null;
    output.splice(i++, 0, n);
  }
  return String.fromCodePoint(...output);
}

/** A host name as it reads: each "xn--" label decoded. */
export const unicodeHost = (host: string): string =>
  host
    .split('.')
    .map((label) => (/^xn--/i.test(label) ? (fromPunycode(label.slice(4).toLowerCase()) ?? label) : label))
    .join('.');

/** A host name in ASCII: each label holding other letters as "xn--" and its punycode. */
export const asciiHost = (host: string): string =>
  host
    .toLowerCase()
    .split('.')
    .map((label) => (/^[\x00-\x7f]*$/.test(label) ? label : `xn--${punycode(label.normalize('NFC'))}`))
    .join('.');

// Bidi controls and marks, and zero-width characters: they make an address read as another.
const HIDDEN = /[\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff\u00ad]/;

/** Whether a text holds characters that change how it reads without being seen. */
export function holdsHiddenCharacters(text: string): boolean {
  if (HIDDEN.test(text)) return true;
  // The Markdown reader hands a host over in punycode already: look at the letters it stands for.
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(text)?.[1];
  if (host && HIDDEN.test(unicodeHost(host))) return true;
  // Markdown hands links over percent-encoded: look at what they decode to as well.
  try {
    return HIDDEN.test(decodeURIComponent(text));
  } catch {
    return false;
  }
}

/** The address with its host in ASCII ("https://xn--pple-43d.example/login"). */
export function withAsciiHost(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/is.exec(address);
  if (!match) return address;
  const [, scheme, authority, rest] = match;
  const at = authority.lastIndexOf(':');
  const [host, port] =
    at > -1 && /^:\d*$/.test(authority.slice(at))
      ? [authority.slice(0, at), authority.slice(at)]
      : [authority, ''];
  return `${scheme}${asciiHost(host)}${port}${rest}`;
}
