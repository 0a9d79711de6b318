// Rules for the values that buttons and links carry. Each check returns an error text, or null.

export type StateStyle = 'full' | 'postal';

const TEL = /^(\d{10}|1\d{10}|911)$/;
/** A six-digit short code, or a fictional ten-digit number: an area code, then 555-0100 to 555-0199. */
const SMS = /^\d{6}$/;
const MAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.example$/;
const WORD = /^[A-Za-z0-9.()-]+$/;
const STATE_FULL = /^[A-Z][a-z]+(\+[A-Z][a-z]+)*$/;
const STATE_POSTAL = /^[A-Z]{2}$/;

export function checkTel(n: string): string | null {
  return TEL.test(n) ? null : `phone number "${n}" must be ten digits, eleven starting with 1, or 911`;
}

export function checkSms(n: string): string | null {
  return SMS.test(n) ? null : `text number "${n}" must be a six-digit short number`;
}

export function checkMail(a: string): string | null {
  return MAIL.test(a) ? null : `e-mail address "${a}" must be one plain address on an .example domain`;
}

/** A handler argument may not end its string, its attribute or the markup around it. */
function unsafeChar(v: string): string | null {
  const m = /['"\\<>`\s\u2028\u2029]/.exec(v);
  return m ? `holds ${JSON.stringify(m[0])}` : null;
}

/**
 * A web address: absolute https, with nothing that could end a handler's string.
 * `allowedHosts` are outside hosts (the store); all others must be on a reserved .example domain.
 */
export function checkUrl(u: string, allowedHosts: readonly string[] = []): string | null {
  const bad = unsafeChar(u);
  if (bad) return `web address "${u}" ${bad}`;
  if (/[^\x21-\x7e]/.test(u)) return `web address "${u}" holds a character outside printable ASCII`;
  let url: URL;
  try {
    url = new URL(u);
  } catch {
    return `web address "${u}" is not an absolute address`;
  }
  if (url.protocol !== 'https:' || !u.startsWith('https://')) return `web address "${u}" must use https://`;
  if (!url.hostname.endsWith('.example') && !allowedHosts.includes(url.hostname))
    return `web address "${u}" must be on a reserved .example domain`;
  if (/&(#|[A-Za-z0-9]+;)/.test(u)) return `web address "${u}" holds a character reference`;
  return null;
}

/**
 * A map address: one to five parts separated by commas without blanks, words joined by "+",
 * the last part the state and its five-digit ZIP code.
 */
export function checkMap(m: string, style: StateStyle): string | null {
  const bad = unsafeChar(m) ?? (/[&#?%]/.test(m) ? 'holds one of & # ? %' : null);
  if (bad) return `map address "${m}" ${bad}`;
  const parts = m.split(',');
  if (parts.length > 5) return `map address "${m}" has more than five parts`;
  for (const [n, part] of parts.entries()) {
    if (part === '' && n === 0 && parts.length > 1) continue; // installation-only form
    if (!part.split('+').every((w) => WORD.test(w))) return `map address "${m}": part "${part}" is not words joined by +`;
  }
  const last = parts[parts.length - 1]!;
  const zipAt = last.lastIndexOf('+');
  const state = last.slice(0, zipAt);
  const zip = last.slice(zipAt + 1);
  if (zipAt < 0 || !/^\d{5}$/.test(zip)) return `map address "${m}" must end with the state and a five-digit ZIP code`;
  const re = style === 'full' ? STATE_FULL : STATE_POSTAL;
  if (!re.test(state))
    return `map address "${m}": state "${state}" must be ${style === 'full' ? 'written out in full' : 'a two-letter postal code'}`;
  return null;
}

/** Text between tags: nothing that parses as markup or a character reference, no layout whitespace. */
export function checkText(t: string): string | null {
  if (t.includes('<') || t.includes('>')) return `text "${t}" holds < or >`;
  if (/&([#A-Za-z0-9])/.test(t)) return `text "${t}" holds an & that could start a character reference`;
  if (/[\n\r\t]/.test(t)) return `text "${JSON.stringify(t)}" holds layout whitespace`;
  return null;
}
