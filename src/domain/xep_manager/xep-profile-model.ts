/** The insurer's customer profile linked to the signed-in account. */
export class XEPProfileModel {
  constructor(
    readonly yelborCustomerId: string,
    readonly licensePlateNumber: string,
  ) {}
}
