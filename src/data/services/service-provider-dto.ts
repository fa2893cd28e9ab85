import { z } from "zod/mini";
import { DateTimeConverterNullable } from "../common/mappers/date-time-converter.ts";

// The service-provider catalogue as the app service sends it. A required key absent or null, or a value of
// another JSON type, fails the whole list; an optional key absent or null reads as none.

const none = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
const optional = <S extends z.core.$ZodType>(schema: S) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<S> | null | undefined) => none(value)),
  );
const optionalText = optional(z.string());
const optionalFlag = optional(z.boolean());
const optionalTexts = optional(z.array(z.string()));

export const ScreenshotsDto = z.object({ ios: optionalTexts, android: optionalTexts });
export type ScreenshotsDto = z.output<typeof ScreenshotsDto>;

export const ServiceProviderImagesDto = z.object({
  hero_image: optionalText,
  hero_image_wide: optionalText,
  hero_image_narrow: optionalText,
  screenshots: optional(ScreenshotsDto),
  logo: optionalText,
  header_logo: optionalText,
  logo_round: optionalText,
});
export type ServiceProviderImagesDto = z.output<typeof ServiceProviderImagesDto>;

export const LicenseAgreementDto = z.object({
  requires_explicit_approval: optionalFlag,
  url: optionalText,
});
export type LicenseAgreementDto = z.output<typeof LicenseAgreementDto>;

export const ServiceProviderDto = z.object({
  _id: z.string(),
  name: z.string(),
  display_name: z.string(),
  type: z.string(),
  type_display_name: optionalText,
  status: z.string(),
  base_url: optionalText,
  header: optionalText,
  description: optionalText,
  key_features: optionalTexts,
  license_agreement: optional(LicenseAgreementDto),
  image_urls: ServiceProviderImagesDto,
  data_sharing_categories: optionalTexts,
  support_link: optionalText,
  notice: optionalText,
  created_at: DateTimeConverterNullable.schema,
  sponsored: optionalFlag,
  primary_color: optionalText,
  removable: optionalFlag,
  read_more_url: optionalText,
  uri: optionalText,
  data_requirements_url: optionalText,
  hidden: z.boolean(),
  navigation_mode: z.string(),
});
export type ServiceProviderDto = z.output<typeof ServiceProviderDto>;

export const ServiceProvidersResponse = z.object({ service_providers: z.array(ServiceProviderDto) });
export type ServiceProvidersResponse = z.output<typeof ServiceProvidersResponse>;

type Json = string | boolean | null | readonly Json[] | { readonly [key: string]: Json };

const or = <T>(value: T | undefined): T | null => value ?? null;

export function screenshotsDtoToJson(dto: ScreenshotsDto): Record<string, Json> {
  return { ios: or(dto.ios), android: or(dto.android) };
}

export function serviceProviderImagesDtoToJson(dto: ServiceProviderImagesDto): Record<string, Json> {
  return {
    hero_image: or(dto.hero_image),
    hero_image_wide: or(dto.hero_image_wide),
    hero_image_narrow: or(dto.hero_image_narrow),
    screenshots: dto.screenshots === undefined ? null : screenshotsDtoToJson(dto.screenshots),
    logo: or(dto.logo),
    header_logo: or(dto.header_logo),
    logo_round: or(dto.logo_round),
  };
}

export function licenseAgreementDtoToJson(dto: LicenseAgreementDto): Record<string, Json> {
  return { requires_explicit_approval: or(dto.requires_explicit_approval), url: or(dto.url) };
}

/** Every key, null for none; the date as an ISO-8601 UTC text. */
export function serviceProviderDtoToJson(dto: ServiceProviderDto): Record<string, Json> {
  return {
    _id: dto._id,
    name: dto.name,
    display_name: dto.display_name,
    type: dto.type,
    type_display_name: or(dto.type_display_name),
    status: dto.status,
    base_url: or(dto.base_url),
    header: or(dto.header),
    description: or(dto.description),
    key_features: or(dto.key_features),
    license_agreement:
      dto.license_agreement === undefined ? null : licenseAgreementDtoToJson(dto.license_agreement),
    image_urls: serviceProviderImagesDtoToJson(dto.image_urls),
    data_sharing_categories: or(dto.data_sharing_categories),
    support_link: or(dto.support_link),
    notice: or(dto.notice),
    created_at: DateTimeConverterNullable.toJson(dto.created_at),
    sponsored: or(dto.sponsored),
    primary_color: or(dto.primary_color),
    removable: or(dto.removable),
    read_more_url: or(dto.read_more_url),
    uri: or(dto.uri),
    data_requirements_url: or(dto.data_requirements_url),
    hidden: dto.hidden,
    navigation_mode: dto.navigation_mode,
  };
}

export function serviceProvidersResponseToJson(dto: ServiceProvidersResponse): Record<string, Json> {
  return { service_providers: dto.service_providers.map(serviceProviderDtoToJson) };
}
