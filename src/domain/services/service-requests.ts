/** The mobile-platform body that names a partner by its address. */
export class BaseUrlRequest {
  constructor(readonly baseUrl: string) {}

  toJson(): { base_url: string } {
    return { base_url: this.baseUrl };
  }
}
