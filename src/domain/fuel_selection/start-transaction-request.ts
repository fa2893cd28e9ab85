import { dequal } from "dequal";

export interface StartTransactionFields {
  readonly stationId: string;
  readonly pointId?: string | undefined;
  /** Whole amount in the station's currency. */
  readonly amount?: number | undefined;
  /** Wire product id, "1" and so on. */
  readonly productId?: string | undefined;
  readonly creditCardId?: string | undefined;
  /** Mileage in kilometres times 1000. */
  readonly odometer?: number | undefined;
}

/** The body of a start on the provisioning platform, and of a charging start on the mobile platform. */
export class StartTransactionRequest implements StartTransactionFields {
  readonly stationId: string;
  readonly pointId: string | undefined;
  readonly amount: number | undefined;
  readonly productId: string | undefined;
  readonly creditCardId: string | undefined;
  readonly odometer: number | undefined;

  constructor(fields: StartTransactionFields) {
    this.stationId = fields.stationId;
    this.pointId = fields.pointId;
    this.amount = fields.amount;
    this.productId = fields.productId;
    this.creditCardId = fields.creditCardId;
    this.odometer = fields.odometer;
    Object.freeze(this);
  }

  equals(other: StartTransactionFields): boolean {
    return dequal({ ...this }, { ...other });
  }
}

/** The body of a fuelling start on the mobile platform, with the same six fields. */
export class MobilePlatformStartTransactionRequest extends StartTransactionRequest {}
