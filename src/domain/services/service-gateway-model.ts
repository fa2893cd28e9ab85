import type { BrowserModes } from "./browser-modes.ts";

/**
 * A partner's gateway: the authenticated address and which hosts stay inside the app's web view. Equal when
 * the address and mode are equal and the host lists are the same list object.
 */
export class ServiceGatewayModel {
  constructor(
    readonly authenticatedUrl: string,
    readonly browserMode: BrowserModes,
    readonly internalHosts: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ServiceGatewayModel &&
      other.authenticatedUrl === this.authenticatedUrl &&
      other.browserMode === this.browserMode &&
      other.internalHosts === this.internalHosts
    );
  }

  get hashCode(): number {
    let hash = 17;
    for (const text of [this.authenticatedUrl, this.browserMode, this.internalHosts.join("\u0000")]) {
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return hash;
  }
}
