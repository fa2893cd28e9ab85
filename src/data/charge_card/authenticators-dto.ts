import { z } from "zod/mini";
import { optionalText } from "../payments/dto-fields.ts";

// Every key may be missing or null; a present value must be a text.

/** One charge card of the provisioning platform. */
export const AuthenticatorsDto = z.object({
  environment: optionalText,
  authenticator_id: optionalText,
  name: optionalText,
  valid_until: optionalText,
  in_roaming: optionalText,
  identifier: optionalText,
  hex: optionalText,
  type: optionalText,
  icon: optionalText,
});
export type AuthenticatorsDto = z.output<typeof AuthenticatorsDto>;

/** One charge card of the mobile platform: the printed number is "overprint". */
export const AuthenticatorDto = z.object({
  environment: optionalText,
  authenticator_id: optionalText,
  name: optionalText,
  overprint: optionalText,
  valid_until: optionalText,
  in_roaming: optionalText,
  hex: optionalText,
  type: optionalText,
  icon: optionalText,
  status: optionalText,
});
export type AuthenticatorDto = z.output<typeof AuthenticatorDto>;

/** The mobile platform's list; a missing or null list reads as none. */
export const MobilePlatformAuthenticatorsDto = z.object({
  authenticators: z.pipe(
    z.nullish(z.array(AuthenticatorDto)),
    z.transform((list) => list ?? null),
  ),
});
export type MobilePlatformAuthenticatorsDto = z.output<typeof MobilePlatformAuthenticatorsDto>;

/** The state of the user's card order, the same on both back ends. */
export const AuthenticatorsOrderDto = z.object({
  environment: optionalText,
  id: optionalText,
  status: optionalText,
  created_at: optionalText,
  updated_at: optionalText,
});
export type AuthenticatorsOrderDto = z.output<typeof AuthenticatorsOrderDto>;

export function writeAuthenticatorsDto(dto: AuthenticatorsDto): Record<string, unknown> {
  return {
    environment: dto.environment,
    authenticator_id: dto.authenticator_id,
    name: dto.name,
    valid_until: dto.valid_until,
    in_roaming: dto.in_roaming,
    identifier: dto.identifier,
    hex: dto.hex,
    type: dto.type,
    icon: dto.icon,
  };
}

export function writeAuthenticatorDto(dto: AuthenticatorDto): Record<string, unknown> {
  return {
    environment: dto.environment,
    authenticator_id: dto.authenticator_id,
    name: dto.name,
    overprint: dto.overprint,
    valid_until: dto.valid_until,
    in_roaming: dto.in_roaming,
    hex: dto.hex,
    type: dto.type,
    icon: dto.icon,
    status: dto.status,
  };
}

export function writeMobilePlatformAuthenticatorsDto(
  dto: MobilePlatformAuthenticatorsDto,
): Record<string, unknown> {
  return { authenticators: dto.authenticators?.map(writeAuthenticatorDto) ?? null };
}

export function writeAuthenticatorsOrderDto(dto: AuthenticatorsOrderDto): Record<string, unknown> {
  return {
    environment: dto.environment,
    id: dto.id,
    status: dto.status,
    created_at: dto.created_at,
    updated_at: dto.updated_at,
  };
}
