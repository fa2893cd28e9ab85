/** A consent a service asks for; the consented-at text is kept as received (none, "null" or empty when open). */
export class ConsentModel {
  constructor(
    readonly consent: string,
    readonly title: string,
    readonly description: string,
    readonly consentedAt: string | null | undefined,
    readonly deprecated: boolean | undefined,
  ) {}
}
