/**
 * The scheme and host of an address, for the log: a partner's address may sign the user in through its path
 * or query, so neither is ever written.
 */
export function loggableAddress(address: string): string {
  try {
    const url = new URL(address);
    return url.host === "" ? url.protocol : `${url.protocol}//${url.host}`;
  } catch {
    return "(invalid address)";
  }
}
