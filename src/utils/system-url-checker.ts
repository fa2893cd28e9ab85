/** Tells the links that belong to other apps of the system (mail, phone) from web links. */
export class SystemUrlChecker {
  /** Exact, case-sensitive prefixes. */
  check(url: string): boolean {
    return url.startsWith("mailto:") || url.startsWith("tel:");
  }
}
