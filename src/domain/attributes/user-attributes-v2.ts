/** The dealer the user prefers, and the dealer employee linked to the user, if any. */
export interface KivoPreferredDealer {
  readonly garageId: number;
  readonly employeeId?: number | undefined;
}

/** The importer's attributes of the signed-in user; each may be absent. */
export interface KivoAttributes {
  readonly preferredDealer?: KivoPreferredDealer | undefined;
  readonly vin?: string | undefined;
  readonly vehicleMake?: string | undefined;
  readonly vehicleModel?: string | undefined;
  readonly licencePlate?: string | undefined;
}

/** The version-2 user attributes: absent importer attributes when the back end has none. */
export interface UserAttributesV2 {
  readonly kivoAppAttributes?: KivoAttributes | undefined;
}
