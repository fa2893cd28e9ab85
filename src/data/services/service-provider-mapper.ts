import { BrowserModes } from "../../domain/services/browser-modes.ts";
import { ServiceGatewayModel } from "../../domain/services/service-gateway-model.ts";
import {
  LicenseAgreementModel,
  ServiceModel,
  ServiceModelStatus,
  ServiceNavigationMode,
  ServiceProviderImagesModel,
} from "../../domain/services/service-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import type { ColorMapper } from "../common/mappers/color-mapper.ts";
import type { TargetPlatformProvider } from "../common/target-platform-provider.ts";
import type { CTAMapper } from "../cta/cta-mapper.ts";
import { PartnerAddresses } from "./partner-addresses.ts";
import type {
  LicenseAgreementDto,
  ScreenshotsDto,
  ServiceProviderDto,
  ServiceProviderImagesDto,
} from "./service-provider-dto.ts";
import type { ServiceProviderGatewayDto } from "./service-provider-gateway-dto.ts";

const statuses: ReadonlyMap<string, ServiceModelStatus> = new Map([
  ["available", ServiceModelStatus.available],
  ["related", ServiceModelStatus.related],
  ["unavailable", ServiceModelStatus.unavailable],
]);

const navigationModes: ReadonlyMap<string, ServiceNavigationMode> = new Map([
  ["back", ServiceNavigationMode.back],
  ["close", ServiceNavigationMode.close],
  ["native", ServiceNavigationMode.native],
]);

/** Turns catalogue entries into services; exact, case-sensitive texts, any other one is unknown. */
export class ServiceProviderMapper {
  constructor(
    private readonly colorMapper: Pick<ColorMapper, "map">,
    private readonly targetPlatformProvider: Pick<TargetPlatformProvider, "get">,
    private readonly ctaMapper: Pick<CTAMapper, "mapLink">,
    protected readonly addresses: PartnerAddresses = new PartnerAddresses(),
  ) {}

  map(id: string, dto: ServiceProviderDto): ServiceModel {
    return new ServiceModel({
      id: dto._id,
      createdAt: dto.created_at ?? undefined,
      fetchedForId: id,
      name: dto.name,
      displayName: dto.display_name,
      type: dto.type,
      typeDisplayName: dto.type_display_name,
      status: statuses.get(dto.status) ?? ServiceModelStatus.unknown,
      baseUrl: dto.base_url,
      header: dto.header,
      description: dto.description,
      keyFeatures: dto.key_features,
      licenseAgreement: this.mapLicenceAgreement(dto.license_agreement),
      images: this.mapImages(dto.image_urls),
      dataSharingCategories: dto.data_sharing_categories,
      supportLink: this.addresses.safeLink(dto.support_link),
      notice: dto.notice,
      sponsored: dto.sponsored,
      primaryColor: this.colorMapper.map(dto.primary_color),
      removable: dto.removable,
      readMoreUrl: this.addresses.safeLink(dto.read_more_url),
      cta: this.ctaMapper.mapLink(this.addresses.safeLink(dto.uri), ""),
      dataRequirementsUrl: dto.data_requirements_url,
      hiddenAndRemovable: dto.hidden && dto.removable === true,
      hidden: dto.hidden,
      navigationMode: navigationModes.get(dto.navigation_mode) ?? ServiceNavigationMode.unknown,
    });
  }

  mapImages(dto: ServiceProviderImagesDto): ServiceProviderImagesModel {
    return new ServiceProviderImagesModel(
      dto.hero_image,
      dto.hero_image_wide,
      dto.hero_image_narrow,
      this.mapScreenshots(dto.screenshots),
      dto.logo,
      dto.header_logo,
      dto.logo_round,
    );
  }

  /** The app is known as the phone app it replaces, so the "android" list; the "ios" one is not used. */
  mapScreenshots(dto: ScreenshotsDto | undefined): readonly string[] {
    return (this.targetPlatformProvider.get() === "android" ? dto?.android : dto?.ios) ?? [];
  }

  /** "mixed" and "external" exactly; any other mode is internal. A link of another scheme is refused. */
  mapGateway(dto: ServiceProviderGatewayDto): ServiceGatewayModel {
    const url = this.addresses.safeLink(dto.authenticated_redirect_url);
    if (url === undefined || url === "") throw AppErrors.serviceGatewayNotFound;
    const mode =
      dto.browser_mode === "mixed"
        ? BrowserModes.mixed
        : dto.browser_mode === "external"
          ? BrowserModes.external
          : BrowserModes.internal;
    return new ServiceGatewayModel(url, mode, [...(dto.internal_hosts ?? [])]);
  }

  mapLicenceAgreement(dto: LicenseAgreementDto | undefined): LicenseAgreementModel | undefined {
    return dto === undefined ? undefined : new LicenseAgreementModel(dto.requires_explicit_approval, dto.url);
  }
}
