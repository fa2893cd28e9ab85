/** The taps of the CO2-compensation screen. */
export const Co2CompensationClickType = [
  "co2Compensation",
  "co2CompensationOnClick",
  "co2CompensationOffClick",
  "co2CompensationSupportedProjectClick",
  "co2CompensationSouthPoleClick",
] as const;
export type Co2CompensationClickType = (typeof Co2CompensationClickType)[number];

/**
 * Keyed by the full union, so a click type added to the list without an event name does not
 * compile. For example, co2CompensationSouthPoleClick is reported as
 * co2compensation_southpole_click.
 */
export const co2CompensationClickEvent: Readonly<Record<Co2CompensationClickType, string>> = {
  co2Compensation: "co2compensation_entry",
  co2CompensationOnClick: "co2compensation_on_click",
  co2CompensationOffClick: "co2compensation_off_click",
  co2CompensationSupportedProjectClick: "co2compensation_supported_project_click",
  co2CompensationSouthPoleClick: "co2compensation_southpole_click",
};
