/** What the service events read of a partner service, until the car-services feature defines its models. */
export interface ServiceModel {
  readonly name: string;
}

export interface ServiceViewModel {
  readonly service: ServiceModel;
}
