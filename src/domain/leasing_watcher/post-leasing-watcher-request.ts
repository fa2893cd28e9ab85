/** The terms sent when a contract is created or changed; the notification flag is false unless set. */
export class PostLeasingWatcherRequest {
  readonly contractStart: string | undefined;
  readonly contractDurationInMonths: number | undefined;
  readonly yearlyKilometerLimit: number | undefined;
  readonly monthlyCost: number | undefined;
  readonly hasNotification: boolean;

  constructor(
    values: {
      readonly contractStart?: string | undefined;
      readonly contractDurationInMonths?: number | undefined;
      readonly yearlyKilometerLimit?: number | undefined;
      readonly monthlyCost?: number | undefined;
      readonly hasNotification?: boolean | undefined;
    } = {},
  ) {
    this.contractStart = values.contractStart;
    this.contractDurationInMonths = values.contractDurationInMonths;
    this.yearlyKilometerLimit = values.yearlyKilometerLimit;
    this.monthlyCost = values.monthlyCost;
    this.hasNotification = values.hasNotification ?? false;
  }

  /** The back end takes the four terms as null when unknown, but a monthly cost only when there is one. */
  toJson(): Record<string, unknown> {
    return {
      contract_start: this.contractStart ?? null,
      contract_duration_in_months: this.contractDurationInMonths ?? null,
      yearly_kilometer_limit: this.yearlyKilometerLimit ?? null,
      ...(this.monthlyCost === undefined ? {} : { monthly_cost: this.monthlyCost }),
      has_notification: this.hasNotification,
    };
  }
}
