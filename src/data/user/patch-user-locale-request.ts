/** The locale update of a provisioning-platform user. */
export class PatchUserLocaleRequest {
  constructor(readonly locale: string) {}

  toJson(): { locale: string } {
    return { locale: this.locale };
  }
}
