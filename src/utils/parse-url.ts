/** `address` as a URL, resolved against `base` when one is given; none when it is no address. */
export function parseUrl(address: string | URL, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}
