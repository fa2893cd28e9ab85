/** The purchase of one data package. */
export class WifiDataPackageRequest {
  constructor(readonly dataPackageId: number) {}

  toJson(): { data_package_id: number } {
    return { data_package_id: this.dataPackageId };
  }
}
