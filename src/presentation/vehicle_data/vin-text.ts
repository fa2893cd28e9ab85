const vinPattern = /^[A-HJ-NPR-Z0-9]{17}$/;

/** Upper-case O and Q read as 0, I as 1: no VIN holds those letters. */
export function normaliseVin(vin: string): string {
  return vin.replace(/[OQ]/g, "0").replace(/I/g, "1");
}

/** Whether the text is a well-formed VIN: 17 letters and digits, without I, O or Q. */
export function isVin(text: string): boolean {
  return vinPattern.test(text);
}

/** A text the camera read, as a VIN: blanks gone, upper case, O/Q/I read as digits; none unless well-formed. */
export function vinOfRecognisedText(text: string): string | undefined {
  const vin = normaliseVin(text.trim().replace(/\s+/g, "").toUpperCase());
  return isVin(vin) ? vin : undefined;
}
