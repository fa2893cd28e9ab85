/** Starts private trip mode until `endDate`; the wire form is UTC ISO-8601 with milliseconds. */
export class PostPrivateTagModeRequest {
  constructor(readonly endDate: Date) {}

  toJson(): { readonly end_date: string } {
    return { end_date: this.endDate.toISOString() };
  }
}
