/**
 * Echo of the stand-ins for vendor services: they write what they receive to the console in a development
 * build so a developer can follow it. Unit-test runs stay quiet, and production builds write nothing.
 */
export function writeToDevelopmentConsole(source: string, ...data: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== "test") console.debug(`[${source}]`, ...data);
}
