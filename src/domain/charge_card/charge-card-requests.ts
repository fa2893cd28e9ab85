/** The provisioning platform's body for adding a card: the printed number. */
export class PostAuthenticatorsRequest {
  constructor(readonly identifier: string) {}

  toJson(): Record<string, unknown> {
    return { identifier: this.identifier };
  }

  equals(other: unknown): boolean {
    return other instanceof PostAuthenticatorsRequest && other.identifier === this.identifier;
  }
}

/** The mobile platform's body for adding a card: the printed number as "overprint". */
export class CreateAuthenticatorRequest {
  constructor(readonly overprint: string) {}

  toJson(): Record<string, unknown> {
    return { overprint: this.overprint };
  }
}

export interface PostChargeCardAddressFields {
  readonly firstName?: string | null | undefined;
  readonly lastName?: string | null | undefined;
  readonly street?: string | null | undefined;
  readonly houseNumber?: string | null | undefined;
  readonly zip?: string | null | undefined;
  readonly city?: string | null | undefined;
  readonly poBox?: string | null | undefined;
  readonly company?: string | null | undefined;
  readonly email?: string | null | undefined;
  readonly phone?: string | null | undefined;
  /** 1 for "Ms", 0 for "Mr". */
  readonly salutation?: number | null | undefined;
}

/** The provisioning platform's order body: the postal address the card is sent to. */
export class PostChargeCardAddressRequest {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly street: string | null;
  readonly houseNumber: string | null;
  readonly zip: string | null;
  readonly city: string | null;
  readonly poBox: string | null;
  readonly company: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly salutation: number | null;

  constructor(fields: PostChargeCardAddressFields) {
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.street = fields.street ?? null;
    this.houseNumber = fields.houseNumber ?? null;
    this.zip = fields.zip ?? null;
    this.city = fields.city ?? null;
    this.poBox = fields.poBox ?? null;
    this.company = fields.company ?? null;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.salutation = fields.salutation ?? null;
  }

  /** Every text key, null included; "salutation" only when there is one. */
  toJson(): Record<string, unknown> {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      street: this.street,
      house_number: this.houseNumber,
      zip: this.zip,
      city: this.city,
      po_box: this.poBox,
      company: this.company,
      email: this.email,
      phone: this.phone,
      ...(this.salutation === null ? {} : { salutation: this.salutation }),
    };
  }

  /** The address fields and the e-mail; phone and salutation take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof PostChargeCardAddressRequest &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.street === this.street &&
      other.houseNumber === this.houseNumber &&
      other.zip === this.zip &&
      other.city === this.city &&
      other.poBox === this.poBox &&
      other.company === this.company &&
      other.email === this.email
    );
  }
}

export interface CreateAuthenticatorOrderFields {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The language code of the app's current texts. */
  readonly language: string;
  readonly phone: string;
  readonly street: string;
  readonly houseNumber: string;
  readonly zip: string;
  readonly city: string;
  readonly poBox: string;
  readonly company: string;
}

/** The mobile platform's order body; every key is always written. */
export class CreateAuthenticatorOrderRequest implements CreateAuthenticatorOrderFields {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly language: string;
  readonly phone: string;
  readonly street: string;
  readonly houseNumber: string;
  readonly zip: string;
  readonly city: string;
  readonly poBox: string;
  readonly company: string;

  constructor(fields: CreateAuthenticatorOrderFields) {
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.language = fields.language;
    this.phone = fields.phone;
    this.street = fields.street;
    this.houseNumber = fields.houseNumber;
    this.zip = fields.zip;
    this.city = fields.city;
    this.poBox = fields.poBox;
    this.company = fields.company;
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      language: this.language,
      phone: this.phone,
      street: this.street,
      house_number: this.houseNumber,
      zip: this.zip,
      city: this.city,
      po_box: this.poBox,
      company: this.company,
    };
  }
}
