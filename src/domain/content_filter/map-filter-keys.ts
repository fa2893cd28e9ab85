// The map filter preferences: the filter screen, the connector sheet and the quick-filter chips write them,
// the point-of-interest and closest-station queries read them. One spelling for all of them.

export const MapFilterKeys = {
  chargingPower: "charging_power",
  connectorType: "connector_type",
  available: "available",
  yelborStation: "yelbor_station",
  kivoStation: "kivo_station",
  shellSmartpay: "shell_smartpay",
  benzineValue: "benzine_value",
  dieselValue: "diesel_value",
  /** The station network of the fuelling points of interest. */
  provider: "provider",
  /** Read only: the vehicle drive type text. */
  vehicleTypeId: "pref_vehicle_type_id",
  /** Written on the provisioning road only: the product fuel selection starts with. */
  fuelProductTypeId: "pref_fuel_product_type_id",
} as const;

/** The adapter keys in the order of the connector sheet, each with the code kept in "connector_type". */
export const adapterConnectorCodes = {
  adapter_types_ccs: "ccs",
  adapter_types_chademo: "chademo",
  adapter_types_typ_one: "type_one",
  adapter_types_typ_two: "type_two",
  adapter_types_wall_outlet: "wall_outlet",
  adapter_types_typ_j: "type_j",
  adapter_types_others: "others",
} as const;

export type AdapterKey = keyof typeof adapterConnectorCodes;
export type ConnectorCode = (typeof adapterConnectorCodes)[AdapterKey];

/** The seven adapter keys, in table order. */
export const adapterKeys = Object.keys(adapterConnectorCodes) as readonly AdapterKey[];

export function isAdapterKey(key: string): key is AdapterKey {
  return Object.hasOwn(adapterConnectorCodes, key);
}

/** "charging_power" choices in kW; "0" is no minimum. */
export const chargingPowerNoMinimum = "0";
