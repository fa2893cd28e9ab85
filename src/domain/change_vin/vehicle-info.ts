/** The maker and model the mobile platform finds for a VIN. */
export class VehicleInfo {
  constructor(
    readonly brand: string,
    readonly model: string,
  ) {}
}
