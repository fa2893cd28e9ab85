import { createHash, randomBytes } from "node:crypto";

// What the simulator records keeps no secret in clear: the values of secret fields and headers are replaced by
// their length and a salted hash, so a test can still prove a value was sent as typed (`isMaskOf`).

const secretWords = new Set([
  "password",
  "otp",
  "token",
  "solution",
  "authorization",
  "verifier",
  "signature",
  "jwt",
  // The car hotspot's Wi-Fi key, which the settings carry.
  "passphrase",
]);

function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== "")
    .map((word) => (word.endsWith("s") ? word.slice(0, -1) : word));
}

// Card data and the activation code, named in full: "number" alone is a phone or street number.
const secretNames = new Set(
  ["credit_card_number", "alias_cc", "activation_code", "uidsignature"].map((name) => words(name).join(" ")),
);

/**
 * Whether a field or header named so carries a secret: its last word names one (newPassword, access_token,
 * X-Pow-Challenge-Solution, Authorization). A "code" alone is the SMS code; area_code or referral_code are not.
 */
export function isSecretName(name: string): boolean {
  const parts = words(name);
  const last = parts.at(-1);
  if (last === undefined) return false;
  return secretWords.has(last) || (parts.length === 1 && last === "code") || secretNames.has(parts.join(" "));
}

const maskPattern = /^masked:(\d+):([0-9a-f]{16}):([0-9a-f]{64})$/;

function digest(salt: string, value: string): string {
  return createHash("sha256").update(salt).update(value).digest("hex");
}

/** The record's form of a secret value: `masked:<length>:<salt>:<sha-256 of salt and value>`. */
export function maskSecret(value: string): string {
  const salt = randomBytes(8).toString("hex");
  return `masked:${value.length}:${salt}:${digest(salt, value)}`;
}

/** Whether `masked` is the record of exactly `value` (a number is compared as the digits it was sent as). */
export function isMaskOf(masked: unknown, value: string | number): boolean {
  const match = typeof masked === "string" ? maskPattern.exec(masked) : null;
  if (match === null) return false;
  const [, length, salt = "", hash] = match;
  const text = String(value);
  return Number(length) === text.length && digest(salt, text) === hash;
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isSecretName(name) ? maskSecret(value) : value]),
  );
}

function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => {
      if (!isSecretName(name) || field === null) return [name, maskJson(field)];
      return [name, maskSecret(typeof field === "string" ? field : JSON.stringify(field))];
    }),
  );
}

function maskParams(text: string): string {
  const params = new URLSearchParams(text);
  for (const [name, value] of [...params]) if (isSecretName(name)) params.set(name, maskSecret(value));
  return params.toString();
}

/** A query string ("?a=1" or "") with its secret parameters masked. */
export function maskQuery(query: string): string {
  if (query === "") return "";
  const masked = maskParams(query.slice(1));
  return masked === "" ? "" : `?${masked}`;
}

/** A JSON or form body with its secret fields masked; any other body is kept as it came. */
export function maskBody(body: string, contentType: string | undefined): string {
  if (body === "") return body;
  if (contentType?.includes("application/x-www-form-urlencoded") === true) return maskParams(body);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  const masked = JSON.stringify(maskJson(parsed));
  // Nothing secret in it: the body stays as sent, spacing and number forms included.
  return masked === JSON.stringify(parsed) ? body : masked;
}

/** The secrets that stand in clear anywhere in `records` (as JSON would carry them): none is the sound answer. */
export function secretsInClear(records: unknown, secrets: readonly string[]): string[] {
  const text = JSON.stringify(records);
  return secrets.filter(
    (secret) => text.includes(secret) || text.includes(JSON.stringify(secret).slice(1, -1)),
  );
}

/** For tests' equality checks (toEqual, toMatchObject): matches the record of exactly `value`. */
export function maskOf(value: string | number): {
  asymmetricMatch(actual: unknown): boolean;
  toString(): string;
} {
  return {
    asymmetricMatch: (actual) => isMaskOf(actual, value),
    toString: () => `maskOf(a value of ${String(value).length} characters)`,
  };
}
