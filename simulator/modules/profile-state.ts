import type { DemoAccount } from "../fixtures.ts";

/**
 * The provisioning profile as the app service keeps it; "country" is the profile's country number, "gender"
 * set for a woman.
 */
export interface StoredProfile {
  customer_id?: number;
  city?: string;
  first_name?: string;
  last_name?: string;
  house_number?: string;
  country?: number;
  countryISOCode3?: string;
  language?: number;
  nationality?: number;
  street?: string;
  zip?: string;
  gender?: boolean;
}

/** The private address of the identity-service account. */
export interface StoredAccountAddress {
  countryISOCode3: string | null;
  zipCode: string | null;
  city: string | null;
  street: string | null;
  houseNumber: string | null;
  created: string;
  lastUpdated: string;
}

const profileCountryCodes: Readonly<Record<number, string>> = { 200: "CH", 133: "LI" };
// The ids of the app's language list.
const languages: Readonly<Record<string, number>> = { de: 1, en: 2, fr: 3, it: 4 };

/** Profiles and account addresses per user id; `reset` gives the demo user an address in Zurich. */
export class ProfileState {
  profiles = new Map<string, StoredProfile>();
  accountAddresses = new Map<string, StoredAccountAddress>();

  constructor(private readonly demoUserId: string) {
    this.reset();
  }

  reset(): void {
    const since = "2025-03-14T09:26:53.000Z";
    this.profiles = new Map([
      [
        this.demoUserId,
        {
          // The back end keeps customer ids as decimals; the app cuts the fraction.
          customer_id: 12.7,
          street: "Bahnhofstrasse",
          house_number: "12",
          zip: "8001",
          city: "Zürich",
          country: 200,
          nationality: 1184,
          language: 1,
          gender: true,
        },
      ],
    ]);
    this.accountAddresses = new Map([
      [
        this.demoUserId,
        {
          countryISOCode3: "CHE",
          zipCode: "8001",
          city: "Zürich",
          street: "Bahnhofstrasse",
          houseNumber: "12",
          created: since,
          lastUpdated: since,
        },
      ],
    ]);
  }

  /** The profile record the app reads: the account's names and contact, the stored address. */
  profileRecordOf(account: DemoAccount): Record<string, unknown> {
    const profile = this.profiles.get(account.userId) ?? {};
    const { country, gender, ...rest } = profile;
    return {
      tovil_provisioning_identifier: account.provisionings?.[0]?.id ?? null,
      customer_id: null,
      email: account.email,
      phone: account.phone,
      username: account.email,
      first_name: account.firstName,
      last_name: account.lastName,
      language: languages[account.language] ?? 0,
      ...rest,
      gender: gender === undefined ? null : gender ? "f" : "m",
      country: country === undefined ? null : (profileCountryCodes[country] ?? null),
    };
  }

  /** The identity-service account the app reads; "addresses" is empty until an address is set. */
  accountRecordOf(account: DemoAccount): Record<string, unknown> {
    const address = this.accountAddresses.get(account.userId);
    return {
      profile: {
        first_name: account.firstName,
        last_name: account.lastName,
        gender: null,
        locale: account.locale ?? `${account.language}-CH`,
        phone: account.phone,
      },
      data: { address: null, origin: { application: "nuxel" }, salutation: null },
      addresses: address === undefined ? {} : { private: address },
    };
  }
}
