/** A data package the user has booked; the expiry date and status as sent. */
export class WifiDataPackagesModel {
  constructor(
    readonly autoRenewal: boolean,
    readonly dataPackageName: string,
    readonly expiryDate: string,
    readonly imsi: string,
    readonly price: number,
    readonly remainingData: number,
    readonly status: number,
    readonly totalData: number,
  ) {}
}
