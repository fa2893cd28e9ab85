/** The members of an enumeration in their order, and each member's text form, "GearBoxType.manual". */
function enumeration<const M extends string>(name: string, members: readonly M[]) {
  return { members, text: (member: M): string => `${name}.${member}` };
}

export const CountryAttribute = enumeration("CountryAttribute", [
  "denmark",
  "france",
  "sweden",
  "switzerland",
  "serbia",
]);
export type CountryAttribute = (typeof CountryAttribute.members)[number];

export const VehicleDataSource = enumeration("VehicleDataSource", [
  "bisnode",
  "haynes",
  "autoIDaten",
  "userInputVin",
]);
export type VehicleDataSource = (typeof VehicleDataSource.members)[number];

export const EmissionUnit = enumeration("EmissionUnit", ["kilogramsPerMeter", "kilogramsPerJoule"]);
export type EmissionUnit = (typeof EmissionUnit.members)[number];

export const GearBoxType = enumeration("GearBoxType", ["automatic", "manual", "variomatic"]);
export type GearBoxType = (typeof GearBoxType.members)[number];
