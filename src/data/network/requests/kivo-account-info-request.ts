/** The private address to set on the identity-service account; every key is written, absent as null. */
export class PrivateAddressRequest {
  /**
   * All five arguments have the same type, so the compiler does not notice two of them swapped.
   */
  constructor(
    readonly countryISOCode3: string | undefined,
    readonly zipCode: string | undefined,
    readonly city: string | undefined,
    readonly street: string | undefined,
    readonly houseNumber: string | undefined,
  ) {}

  /**
   * Undefined is turned into null because JSON.stringify would leave out a key whose value is
   * undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      countryISOCode3: this.countryISOCode3 ?? null,
      zipCode: this.zipCode ?? null,
      city: this.city ?? null,
      street: this.street ?? null,
      houseNumber: this.houseNumber ?? null,
    };
  }
}

/**
 * Puts the address under the key "private".
 */
export class AccountInfoAddresses {
  constructor(readonly privateAddress: PrivateAddressRequest | undefined) {}

  toJson(): Record<string, unknown> {
    return { private: this.privateAddress?.toJson() ?? null };
  }
}

/** The account-address update body. */
export class KivoAccountInfoRequest {
  constructor(readonly addresses: AccountInfoAddresses | undefined) {}

  /**
   * Without addresses the body is {"addresses": null}; with an empty AccountInfoAddresses it is
   * {"addresses": {"private": null}}.
   */
  toJson(): Record<string, unknown> {
    return { addresses: this.addresses?.toJson() ?? null };
  }
}
