/** The car-function switches of my car's alarm settings. */
export const CarFunction = ["wifi", "locationAlarm", "manipulationAlarm"] as const;
export type CarFunction = (typeof CarFunction)[number];

/** The "type" of "car_function_toggle". */
export const carFunctionType: Readonly<Record<CarFunction, string>> = {
  wifi: "wifi_settings",
  locationAlarm: "location_alarm",
  manipulationAlarm: "manipulation_alarm",
};
