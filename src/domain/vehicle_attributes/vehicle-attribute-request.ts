/** A new registration number for the car, sent as {"regno": text}; requests with equal texts are equal. */
export interface VehicleAttributeRequest {
  readonly regno: string;
}
