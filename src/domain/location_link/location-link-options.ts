/** The body of a new location link: its time to live in whole seconds. */
export class LocationLinkOptions {
  constructor(readonly ttl: number) {}

  toJson(): { readonly ttl: number } {
    return { ttl: this.ttl };
  }
}
