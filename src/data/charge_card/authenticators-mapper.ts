import { AuthenticatorsModel } from "../../domain/charge_card/authenticators-model.ts";
import type {
  AuthenticatorDto,
  AuthenticatorsDto,
  MobilePlatformAuthenticatorsDto,
} from "./authenticators-dto.ts";

/** A card record without a name or a printed number, which the whole list read fails on. */
export class IncompleteAuthenticatorError extends Error {
  constructor(readonly missing: string) {
    super(`A charge card without "${missing}"`);
    this.name = "IncompleteAuthenticatorError";
  }
}

function required(value: string | null, key: string): string {
  if (value === null) throw new IncompleteAuthenticatorError(key);
  return value;
}

const absent = (value: string | null): string | undefined => value ?? undefined;

/** Charge-card records of either back end as models, in the order received. */
export class AuthenticatorsMapper {
  map(list: readonly AuthenticatorsDto[]): AuthenticatorsModel[] {
    return list.map(
      (dto) =>
        new AuthenticatorsModel(
          absent(dto.environment),
          absent(dto.authenticator_id),
          required(dto.name, "name"),
          absent(dto.valid_until),
          absent(dto.in_roaming),
          required(dto.identifier, "identifier"),
          absent(dto.hex),
          absent(dto.type),
          absent(dto.icon),
        ),
    );
  }

  /** The printed number is the "overprint"; the card's status is not carried over. */
  mapMobilePlatformDto(dto: MobilePlatformAuthenticatorsDto): AuthenticatorsModel[] {
    return (dto.authenticators ?? []).map(
      (card: AuthenticatorDto) =>
        new AuthenticatorsModel(
          absent(card.environment),
          absent(card.authenticator_id),
          required(card.name, "name"),
          absent(card.valid_until),
          absent(card.in_roaming),
          required(card.overprint, "overprint"),
          absent(card.hex),
          absent(card.type),
          absent(card.icon),
        ),
    );
  }
}
