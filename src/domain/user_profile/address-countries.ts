/** One country the address forms know, under its four codes. */
export interface AddressCountry {
  readonly nationality: number;
  readonly code2: string;
  readonly code3: string;
  /** The country number of the provisioning profile. */
  readonly profileCountry: number;
}

export const switzerland: AddressCountry = {
  nationality: 1184,
  code2: "CH",
  code3: "CHE",
  profileCountry: 200,
};
export const liechtenstein: AddressCountry = {
  nationality: 1166,
  code2: "LI",
  code3: "LIE",
  profileCountry: 133,
};

const countries: readonly AddressCountry[] = [switzerland, liechtenstein];

/** The country of a nationality id; none for any other id. */
export function countryOfNationality(nationality: number): AddressCountry | undefined {
  return countries.find((country) => country.nationality === nationality);
}

/** The nationality id of a two-letter code; none for any other code. */
export function nationalityOfCode2(code2: string | undefined): number | undefined {
  return countries.find((country) => country.code2 === code2)?.nationality;
}
