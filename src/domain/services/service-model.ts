import type { Color } from "../common/models/color.ts";
import type { CTAModel } from "../cta/cta-model.ts";

/** The back end's verdict on a partner service for this vehicle or user; the app never computes it. */
export const ServiceModelStatus = {
  available: "available",
  related: "related",
  unavailable: "unavailable",
  unknown: "unknown",
} as const;
export type ServiceModelStatus = (typeof ServiceModelStatus)[keyof typeof ServiceModelStatus];

/** Carried with the service; nothing decides on it yet. */
export const ServiceNavigationMode = {
  back: "back",
  close: "close",
  native: "native",
  unknown: "unknown",
} as const;
export type ServiceNavigationMode = (typeof ServiceNavigationMode)[keyof typeof ServiceNavigationMode];

export class LicenseAgreementModel {
  constructor(
    readonly requiresExplicitApproval: boolean | undefined,
    readonly url: string | undefined,
  ) {}
}

/** The partner's images, addresses as received; the screenshots are never none. */
export class ServiceProviderImagesModel {
  constructor(
    readonly heroImage: string | undefined,
    readonly heroImageWide: string | undefined,
    readonly heroImageNarrow: string | undefined,
    readonly screenshots: readonly string[],
    readonly logo: string | undefined,
    readonly headerLogo: string | undefined,
    readonly logoRound: string | undefined,
  ) {}
}

/** The fields of a partner service, in the order they compare. */
export interface ServiceModelFields {
  readonly id: string;
  readonly createdAt: Date | undefined;
  /** The id the list was fetched for: the provisioning id, or the user id on the mobile platform. */
  readonly fetchedForId: string;
  readonly name: string;
  readonly displayName: string;
  readonly type: string;
  readonly typeDisplayName: string | undefined;
  readonly status: ServiceModelStatus;
  /** The partner gateway's address, used by activation, deactivation and the gateway call. */
  readonly baseUrl: string | undefined;
  readonly header: string | undefined;
  readonly description: string | undefined;
  readonly keyFeatures: readonly string[] | undefined;
  readonly licenseAgreement: LicenseAgreementModel | undefined;
  readonly images: ServiceProviderImagesModel;
  readonly dataSharingCategories: readonly string[] | undefined;
  readonly supportLink: string | undefined;
  readonly notice: string | undefined;
  readonly sponsored: boolean | undefined;
  readonly primaryColor: Color | undefined;
  readonly removable: boolean | undefined;
  readonly readMoreUrl: string | undefined;
  readonly cta: CTAModel | undefined;
  readonly dataRequirementsUrl: string | undefined;
  readonly hiddenAndRemovable: boolean;
  readonly hidden: boolean;
  readonly navigationMode: ServiceNavigationMode;
}

/** One partner service of the catalogue; compared by all its fields (the state rule's structural equality). */
export class ServiceModel implements ServiceModelFields {
  readonly id!: string;
  readonly createdAt!: Date | undefined;
  readonly fetchedForId!: string;
  readonly name!: string;
  readonly displayName!: string;
  readonly type!: string;
  readonly typeDisplayName!: string | undefined;
  readonly status!: ServiceModelStatus;
  readonly baseUrl!: string | undefined;
  readonly header!: string | undefined;
  readonly description!: string | undefined;
  readonly keyFeatures!: readonly string[] | undefined;
  readonly licenseAgreement!: LicenseAgreementModel | undefined;
  readonly images!: ServiceProviderImagesModel;
  readonly dataSharingCategories!: readonly string[] | undefined;
  readonly supportLink!: string | undefined;
  readonly notice!: string | undefined;
  readonly sponsored!: boolean | undefined;
  readonly primaryColor!: Color | undefined;
  readonly removable!: boolean | undefined;
  readonly readMoreUrl!: string | undefined;
  readonly cta!: CTAModel | undefined;
  readonly dataRequirementsUrl!: string | undefined;
  readonly hiddenAndRemovable!: boolean;
  readonly hidden!: boolean;
  readonly navigationMode!: ServiceNavigationMode;

  constructor(fields: ServiceModelFields) {
    Object.assign(this, fields);
  }
}
