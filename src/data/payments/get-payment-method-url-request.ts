/** The tokenisation request; the return addresses go out only when set, the language always. */
export class GetPaymentMethodUrlRequest {
  constructor(
    readonly paymentMethod: string,
    readonly language: string | undefined,
    readonly successUrl?: string,
    readonly cancelUrl?: string,
    readonly errorUrl?: string,
  ) {}

  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {
      payment_method: this.paymentMethod,
      language: this.language ?? null,
    };
    if (this.successUrl !== undefined) json.success_url = this.successUrl;
    if (this.cancelUrl !== undefined) json.cancel_url = this.cancelUrl;
    if (this.errorUrl !== undefined) json.error_url = this.errorUrl;
    return json;
  }
}
