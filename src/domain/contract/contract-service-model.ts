/** The contract service of a vehicle on the provisioning platform; every value may be absent. */
export class ContractServiceModel {
  constructor(
    readonly id?: number,
    readonly status?: number,
    readonly service?: number,
    readonly serviceName?: string,
    readonly customerNumber?: number,
  ) {}
}
