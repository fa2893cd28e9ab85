/** Links the signed-in account to the insurer profile holding the car insurance on this plate. */
export class LinkXEPAccountRequest {
  constructor(readonly licensePlateNumber: string) {}

  toJson(): { readonly license_plate_number: string } {
    return { license_plate_number: this.licensePlateNumber };
  }

  equals(other: LinkXEPAccountRequest): boolean {
    return this.licensePlateNumber === other.licensePlateNumber;
  }
}
