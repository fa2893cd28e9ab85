/** The mileage the user entered, in metres. */
export class SetValueVirtualOdometerRequest {
  constructor(readonly value: number) {}

  toJson(): { readonly odometer_value: number } {
    return { odometer_value: this.value };
  }
}
