/** A data package that can be bought. */
export class WifiDataPackagesAvailableModel {
  constructor(
    readonly dataPackageId: number,
    readonly dataPackageName: string,
    readonly price: number,
  ) {}
}
