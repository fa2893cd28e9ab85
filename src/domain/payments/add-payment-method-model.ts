/** The provisioning platform's answer to an add: "OK" in `out` on success, else an error code. */
export class AddPaymentMethodModel {
  constructor(
    readonly out: string | undefined,
    readonly errorCode: number | undefined,
  ) {}
}
