type Fields = Partial<Omit<ChargingStatusModel, "authenticationType">> & {
  readonly authenticationType?: string | null;
};

/**
 * One charging transaction of the signed-in driver as the back end lists it. Every text is "" when the back
 * end sent none; `authenticationType` is null unless the mobile platform sent it.
 */
export class ChargingStatusModel {
  /** Compared case-insensitively with "IN_PROGRESS", "PREPARING" and "NONE". */
  readonly status: string;
  readonly stationId: string;
  /** The charge point; the EVSE id on the mobile platform. */
  readonly pointId: string;
  readonly transactionId: string;
  readonly providerId: string;
  readonly locationName: string;
  readonly locationAddress: string;
  readonly locationCity: string;
  /** An ISO-8601 text. */
  readonly startedAt: string;
  /** How the charge was authorised, such as "RFID". */
  readonly authenticationType: string | null;

  constructor(fields: Fields = {}) {
    this.status = fields.status ?? "";
    this.stationId = fields.stationId ?? "";
    this.pointId = fields.pointId ?? "";
    this.transactionId = fields.transactionId ?? "";
    this.providerId = fields.providerId ?? "";
    this.locationName = fields.locationName ?? "";
    this.locationAddress = fields.locationAddress ?? "";
    this.locationCity = fields.locationCity ?? "";
    this.startedAt = fields.startedAt ?? "";
    this.authenticationType = fields.authenticationType ?? null;
    Object.freeze(this);
  }
}

/** The status of an entry that is no charge (any more). */
export const noChargingStatus = "none";

/** Whether a status names no charge: "NONE" in any letter case. */
export function isNoCharge(status: string): boolean {
  return status.toLowerCase() === noChargingStatus;
}

/** Whether a status names a charge that is being prepared or runs, in any letter case. */
export function isRunningCharge(status: string): boolean {
  const lower = status.toLowerCase();
  return lower === "preparing" || lower === "in_progress";
}
