import type { OperatorModel } from "./operator-model.ts";
import type { PriceModel } from "./price-model.ts";

/** The statuses of a fuelling transaction that is still running. */
export const runningFuellingStatuses: readonly string[] = [
  "TRANSACTION_NEW",
  "TRANSACTION_AUTHORIZED",
  "TRANSACTION_RESERVED",
];

/** The outcomes the fuelling screen shows; any other status ends the polling without being one of them. */
export const fuellingOutcomes = ["TRANSACTION_PAYED", "TRANSACTION_CANCELED", "TRANSACTION_ERROR"] as const;

/** Whether a status (compared exactly) means the fuelling transaction still runs; absent means it does not. */
export function isRunningFuellingStatus(status: string | undefined): boolean {
  return status !== undefined && runningFuellingStatuses.includes(status);
}

type Fields = {
  -readonly [K in keyof TransactionStatusModel]?: TransactionStatusModel[K];
};

/** The status of a running transaction as a back end reports it; equal when all its fields are. */
export class TransactionStatusModel {
  readonly transactionId: string | undefined;
  readonly amount: number | undefined;
  /** Delivered so far (litres when fuelling), as the back end writes it. */
  readonly quantity: string | undefined;
  readonly status: string | undefined;
  /** Start time, a date-time text. */
  readonly createdAt: string | undefined;
  readonly locationName: string | undefined;
  readonly locationAddress: string | undefined;
  readonly locationCity: string | undefined;
  readonly operator: OperatorModel | undefined;
  readonly price: PriceModel | undefined;
  /** How the transaction was authorised; the provisioning platform only. */
  readonly authenticationType: string | undefined;

  constructor(fields: Fields = {}) {
    this.transactionId = fields.transactionId;
    this.amount = fields.amount;
    this.quantity = fields.quantity;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.locationName = fields.locationName;
    this.locationAddress = fields.locationAddress;
    this.locationCity = fields.locationCity;
    this.operator = fields.operator;
    this.price = fields.price;
    this.authenticationType = fields.authenticationType;
    Object.freeze(this);
  }
}
