/** The adapter installed for the car: the back end's device id and the serial number on the adapter. */
export class AdapterModel {
  constructor(
    readonly deviceId: string,
    readonly serialNumber: string,
  ) {}
}
