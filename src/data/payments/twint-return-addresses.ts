/** Where the mobile platform sends the user back after TWINT: three redirect paths on its own host. */
export interface TwintReturnAddresses {
  readonly success: string;
  readonly cancel: string;
  readonly error: string;
}

const redirectPath = "/api/v1/redirect/nuxel/twint-";

/**
 * The three addresses, absolute: a host given as a path ("/mps", the same-origin default) is taken on the
 * page's origin, since the addresses leave the app.
 */
export function twintReturnAddresses(
  host: string,
  origin = globalThis.location?.origin,
): TwintReturnAddresses {
  const base = host.replace(/\/+$/, "");
  const address = (outcome: string) => new URL(`${base}${redirectPath}${outcome}`, origin).href;
  return { success: address("success"), cancel: address("cancel"), error: address("error") };
}
