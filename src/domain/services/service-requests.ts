/** The mobile-platform body that names a partner by its address. */
export class BaseUrlRequest {
  constructor(readonly baseUrl: string) {}

  toJson(): { base_url: string } {
    return { base_url: this.baseUrl };
  }
}

/** The user's answer to one consent. */
export interface ConsentAnswer {
  readonly consent: string;
  readonly accepted: boolean;
}

/** The body of a consents write: {"consents": the answers}. */
export class PostServiceConsentsRequest {
  constructor(readonly consents: readonly ConsentAnswer[]) {}

  toJson(): { consents: { consent: string; accepted: boolean }[] } {
    return { consents: this.consents.map(({ consent, accepted }) => ({ consent, accepted })) };
  }
}
