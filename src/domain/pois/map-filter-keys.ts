/** The preference keys of the map filters that the POI queries read and the quick-filter chips write. */
export const MapFilterKeys = Object.freeze({
  available: "available",
  yelborStation: "yelbor_station",
  kivoStation: "kivo_station",
  chargingPower: "charging_power",
  connectorType: "connector_type",
  provider: "provider",
  shellSmartpay: "shell_smartpay",
} as const);
