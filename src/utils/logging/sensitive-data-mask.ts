/** What a masked value is replaced with. */
export const maskedValue = "***";

/** Fields of requests and responses whose values never reach a log. */
export const maskedFieldNames: readonly string[] = [
  "password",
  // The new password of a password change.
  "new_password",
  // The in-car hotspot's Wi-Fi key, which a hotspot change sends.
  "passphrase",
  "code",
  "otp",
  "token",
  "access_token",
  "id_token",
  // A link's bearer credential, as some links of the back ends carry it.
  "auth_header",
  "solution",
  // The identity service's signature of an account, which buys an ID token for it.
  "uidsignature",
  // The ID token a sign-in exchanges for the app's own token.
  "jwt",
  // Card data: a back end may send more of the number than it should.
  "credit_card_number",
  "alias_cc",
];

/** Headers whose values never reach a log (compared without case). */
export const maskedHeaderNames: readonly string[] = [
  "authorization",
  "x-pow-challenge-id",
  "x-pow-challenge-solution",
];

const exactNames = new Set([...maskedFieldNames, ...maskedHeaderNames]);

/** A field or header whose value is masked: the named ones and any other name ending in "token". */
export function isSensitiveName(name: string): boolean {
  const lower = name.toLowerCase();
  return exactNames.has(lower) || /token$/.test(lower);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\-]/g, "\\$&");
const names = [...exactNames].map(escapeRegExp).join("|");

// A name (bare, quoted, or quoted inside an escaped JSON text), a separator, then a value that is quoted,
// escaped-quoted, a bearer credential or a bare word.
const namedValue = new RegExp(
  `(?<![\\w-])(\\\\?["']?)(${names}|[a-z_-]*token)\\1(\\s*[:=]\\s*)` +
    `(\\\\"(?:[^\\\\]|\\\\(?!"))*?\\\\"|"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|(?:(?:Bearer|Basic)\\s+)?[^\\s,;&}\\]"'\\\\]+)`,
  "gi",
);
const bearer = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/g;
const jsonWebToken = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const digitRun = /(?<![\d-])\d(?:[ -]?\d){13,18}(?![\d-])/g;

function quotedLike(value: string): string {
  if (value.startsWith('\\"')) return `\\"${maskedValue}\\"`;
  if (value.startsWith('"')) return `"${maskedValue}"`;
  if (value.startsWith("'")) return `'${maskedValue}'`;
  return maskedValue;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The text with credentials removed: values of the masked fields and headers (JSON, escaped JSON, headers,
 * query strings), bearer credentials, JSON web tokens and card numbers (14 to 19 digits passing the Luhn
 * check, so that millisecond times stay readable).
 */
export function maskSensitiveText(text: string): string {
  return text
    .replace(namedValue, (_match, quote: string, name: string, separator: string, value: string) => {
      return `${quote}${name}${quote}${separator}${quotedLike(value)}`;
    })
    .replace(bearer, (_match, scheme: string) => `${scheme} ${maskedValue}`)
    .replace(jsonWebToken, maskedValue)
    .replace(digitRun, (run) => {
      const digits = run.replace(/[ -]/g, "");
      return passesLuhn(digits) ? maskedValue : run;
    });
}

/** Header values with the masked ones replaced; the names keep their spelling. */
export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      isSensitiveName(name) ? maskedValue : maskSensitiveText(value),
    ]),
  );
}

/**
 * A parsed body (or any value) with the values of masked fields replaced and credentials taken out of its
 * texts. Returns the value itself when nothing needed masking, so callers can tell.
 */
export function maskFields(value: unknown, seen: WeakMap<object, unknown> = new WeakMap()): unknown {
  if (typeof value === "string") return maskSensitiveText(value);
  if (typeof value !== "object" || value === null) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  seen.set(value, value);
  if (Array.isArray(value)) {
    const items = value.map((item) => maskFields(item, seen));
    const result = items.every((item, index) => item === value[index]) ? value : items;
    seen.set(value, result);
    return result;
  }
  let changed = false;
  const entries = Object.entries(value).map(([key, item]) => {
    const masked =
      isSensitiveName(key) && item !== null && item !== undefined ? maskedValue : maskFields(item, seen);
    if (masked !== item) changed = true;
    return [key, masked] as const;
  });
  const result = changed ? Object.fromEntries(entries) : value;
  seen.set(value, result);
  return result;
}

/**
 * An exception fit for a crash report: the same error when it holds no credential, otherwise a copy of the
 * same class with its message, stack, cause and own fields masked.
 */
export function maskError(error: unknown): unknown {
  if (!(error instanceof Error)) return maskFields(error);
  let changed = false;
  const copy: Error = Object.create(Object.getPrototypeOf(error));
  for (const name of Object.getOwnPropertyNames(error)) {
    const descriptor = Object.getOwnPropertyDescriptor(error, name);
    if (descriptor === undefined || !("value" in descriptor)) continue;
    const original: unknown = descriptor.value;
    let masked: unknown;
    if (isSensitiveName(name) && typeof original === "string") masked = maskedValue;
    else if (original instanceof Error) masked = maskError(original);
    else masked = maskFields(original);
    if (masked !== original) changed = true;
    Object.defineProperty(copy, name, { ...descriptor, value: masked });
  }
  return changed ? copy : error;
}
