/**
 * A web address that shows the car's live position until it expires. Compared by all fields. The token
 * authorises the shared page: the text form masks it, so a model that reaches a log line does not carry it.
 */
export class LocationLinkModel {
  constructor(
    readonly id: string,
    readonly token: string,
    readonly tovilProvisioningIdentifier: string,
    readonly market: string,
    /** The address that is shared, handed on as text only. */
    readonly url: string,
    /** The time to live, in milliseconds. */
    readonly ttl: number,
    readonly expiresAt: Date,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LocationLinkModel &&
      other.id === this.id &&
      other.token === this.token &&
      other.tovilProvisioningIdentifier === this.tovilProvisioningIdentifier &&
      other.market === this.market &&
      other.url === this.url &&
      other.ttl === this.ttl &&
      other.expiresAt.getTime() === this.expiresAt.getTime() &&
      other.createdAt.getTime() === this.createdAt.getTime() &&
      other.updatedAt.getTime() === this.updatedAt.getTime()
    );
  }

  toString(): string {
    return `LocationLinkModel{id: ${this.id}, token: ***, expiresAt: ${this.expiresAt.toISOString()}}`;
  }
}
