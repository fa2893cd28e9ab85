/*
 * Builds a complete service for tests from fixed defaults, so that a test states only the fields
 * it depends on. Each call makes a new object with its own images and screenshot list.
 */
import { ServiceModel, type ServiceModelFields, ServiceProviderImagesModel } from "./service-model.ts";

/** A plain available service with every optional field empty; `fields` replace what a test needs. */
export function serviceModel(fields: Partial<ServiceModelFields> = {}): ServiceModel {
  // The overrides are spread last and therefore win, even when a field is passed as undefined. The
  // merge is shallow: passing images replaces the whole images object.
  return new ServiceModel({
    id: "svc-1",
    createdAt: undefined,
    fetchedForId: "owner-1",
    name: "ParkNow",
    displayName: "ParkNow",
    type: "parking",
    typeDisplayName: undefined,
    status: "available",
    baseUrl: undefined,
    header: undefined,
    description: undefined,
    keyFeatures: undefined,
    licenseAgreement: undefined,
    images: new ServiceProviderImagesModel(
      undefined,
      undefined,
      undefined,
      [],
      undefined,
      undefined,
      undefined,
    ),
    dataSharingCategories: undefined,
    supportLink: undefined,
    notice: undefined,
    sponsored: undefined,
    primaryColor: undefined,
    removable: undefined,
    readMoreUrl: undefined,
    cta: undefined,
    dataRequirementsUrl: undefined,
    hiddenAndRemovable: false,
    hidden: false,
    navigationMode: "back",
    ...fields,
  });
}
