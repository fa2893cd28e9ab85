/** A vehicle provisioning of a provisioning-platform user; absent texts are empty. */
export class ProvisioningModel {
  constructor(
    readonly id: string,
    readonly vin: string,
    readonly userProvidedVin: string,
    readonly deviceId: string,
    readonly state: string,
    readonly chassisNumber: string,
  ) {}
}
