/*
 * Reads the account JSON into nested objects that carry every key, and turns such objects back
 * into plain JSON. The small schemas at the top make null the single form of "absent", the object
 * schemas are built from them, and each type is inferred from its schema's output. The writers
 * follow the same nesting but name their keys by hand, so a key added to a schema is not sent
 * until its writer names it too.
 */
import { z } from "zod/mini";

// The identity-service account as the app service answers it. Every key may be missing or null; a value of
// another type fails the read. The writers give every key back, absent as null.

const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? null),
);
/**
 * Only null and a missing value become null; false stays false.
 */
const flag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? null),
);
/**
 * Does the same for a nested object. An absent address becomes null, while an address of {}
 * becomes an object whose seven fields are all null.
 */
const optional = <S extends z.core.$ZodType>(schema: S) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? null),
  );

export const ProfileData = z.object({
  first_name: text,
  last_name: text,
  gender: text,
  locale: text,
  phone: text,
});
/**
 * The type shares the schema's name and describes the value after the transforms: each field is a
 * string or null, never undefined.
 */
export type ProfileData = z.output<typeof ProfileData>;

export const UserDataAddress = z.object({
  street: text,
  house_number: text,
  zip: text,
  city: text,
  country: text,
  type: text,
  default: flag,
});
export type UserDataAddress = z.output<typeof UserDataAddress>;

export const Origin = z.object({ application: text });
export type Origin = z.output<typeof Origin>;

export const UserData = z.object({
  address: optional(UserDataAddress),
  origin: optional(Origin),
  salutation: text,
});
export type UserData = z.output<typeof UserData>;

/** The response form of the private address: the time stamps in front of the five address fields. */
export const PrivateAddress = z.object({
  created: text,
  lastUpdated: text,
  countryISOCode3: text,
  zipCode: text,
  city: text,
  street: text,
  houseNumber: text,
});
export type PrivateAddress = z.output<typeof PrivateAddress>;

export const AddressesData = z.object({ private: optional(PrivateAddress) });
export type AddressesData = z.output<typeof AddressesData>;

export const AccountData = z.object({
  profile: optional(ProfileData),
  data: optional(UserData),
  addresses: optional(AddressesData),
});
export type AccountData = z.output<typeof AccountData>;

export function writeProfileData(dto: ProfileData): Record<string, unknown> {
  return {
    first_name: dto.first_name,
    last_name: dto.last_name,
    gender: dto.gender,
    locale: dto.locale,
    phone: dto.phone,
  };
}

export function writeUserDataAddress(dto: UserDataAddress): Record<string, unknown> {
  return {
    street: dto.street,
    house_number: dto.house_number,
    zip: dto.zip,
    city: dto.city,
    country: dto.country,
    type: dto.type,
    default: dto.default,
  };
}

/**
 * Null is tested before the nested writer is called, because that writer reads fields of its
 * argument at once.
 */
export function writeUserData(dto: UserData): Record<string, unknown> {
  return {
    address: dto.address === null ? null : writeUserDataAddress(dto.address),
    origin: dto.origin === null ? null : { application: dto.origin.application },
    salutation: dto.salutation,
  };
}

export function writePrivateAddress(dto: PrivateAddress): Record<string, unknown> {
  return {
    created: dto.created,
    lastUpdated: dto.lastUpdated,
    countryISOCode3: dto.countryISOCode3,
    zipCode: dto.zipCode,
    city: dto.city,
    street: dto.street,
    houseNumber: dto.houseNumber,
  };
}

/**
 * Absence is kept at the level where it occurs: no addresses gives "addresses": null, while
 * addresses without a private one give "addresses": {"private": null}.
 */
export function writeAccountData(dto: AccountData): Record<string, unknown> {
  return {
    profile: dto.profile === null ? null : writeProfileData(dto.profile),
    data: dto.data === null ? null : writeUserData(dto.data),
    addresses:
      dto.addresses === null
        ? null
        : { private: dto.addresses.private === null ? null : writePrivateAddress(dto.addresses.private) },
  };
}
