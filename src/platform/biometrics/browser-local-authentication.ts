import { fromBase64Url, toBase64Url } from "../../utils/base64-url.ts";
import { BrowserPreferencesStore, type PreferencesStore } from "../storage/index.ts";
import {
  type AuthenticationRequest,
  BiometricError,
  BiometricErrorCodes,
  type BiometricType,
  type LocalAuthentication,
} from "./local-authentication.ts";

/** What the browser form needs of the browser; tests hand in fakes. */
export interface WebAuthnSource {
  /** Undefined where the page cannot use Web Authentication (an insecure page or address, an old browser). */
  readonly credentials: Pick<CredentialsContainer, "create" | "get"> | undefined;
  isUserVerifyingPlatformAuthenticatorAvailable(): Promise<boolean>;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
}

/**
 * Whether a page of `hostname` can ask for a credential: the relying party is the page's domain, and an
 * address of digits (127.0.0.1, [::1]) is no domain, so the browser would refuse every prompt there.
 */
export function hostCanAskForCredentials(hostname: string): boolean {
  return (
    hostname !== "" && !/^[\d.]+$/.test(hostname) && !hostname.includes(":") && !hostname.startsWith("[")
  );
}

export function browserWebAuthnSource(): WebAuthnSource {
  const publicKey = globalThis.PublicKeyCredential;
  const usable =
    publicKey !== undefined &&
    globalThis.navigator?.credentials !== undefined &&
    globalThis.isSecureContext === true &&
    hostCanAskForCredentials(globalThis.location?.hostname ?? "");
  return {
    credentials: usable ? globalThis.navigator.credentials : undefined,
    isUserVerifyingPlatformAuthenticatorAvailable: async () =>
      usable ? publicKey.isUserVerifyingPlatformAuthenticatorAvailable() : false,
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  };
}

/** The preference that names the app's own credential on this device; an id, no secret. */
export const credentialIdKey = "biometric_credential_id";

const promptTimeoutMs = 60_000;

function nameOf(failure: unknown): string {
  return failure instanceof Error || failure instanceof DOMException ? failure.name : "Unknown";
}

/**
 * The device's user check through Web Authentication: a platform authenticator that verifies its user
 * (fingerprint, face or the device PIN) stands for the biometric prompt. The first prompt makes the app's
 * own credential on the device, later ones ask for it; nothing is sent anywhere, the answer only tells
 * whether the user was verified. Cancelling, refusing and timing out all end without a confirmation; the
 * browser answers a lost key alike, so a refusal of the stored key is told as `keyRefused`, and `setUpAgain`
 * finds out which it was by making a key that the stored one excludes.
 */
export class BrowserLocalAuthentication implements LocalAuthentication {
  readonly #source: WebAuthnSource;
  readonly #preferences: PreferencesStore;
  readonly #relyingPartyName: string;

  constructor({
    source = browserWebAuthnSource(),
    preferences = new BrowserPreferencesStore(),
    relyingPartyName = "Nuxel",
  }: {
    readonly source?: WebAuthnSource;
    readonly preferences?: PreferencesStore;
    readonly relyingPartyName?: string;
  } = {}) {
    this.#source = source;
    this.#preferences = preferences;
    this.#relyingPartyName = relyingPartyName;
  }

  async isDeviceSupported(): Promise<boolean> {
    if (this.#source.credentials === undefined) return false;
    return this.#source.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  async getAvailableBiometrics(): Promise<readonly BiometricType[]> {
    // A browser cannot list what is enrolled: a platform authenticator that verifies its user counts as one.
    return (await this.isDeviceSupported()) ? ["strong"] : [];
  }

  async authenticate(_request: AuthenticationRequest): Promise<boolean> {
    const credentials = this.#source.credentials;
    if (credentials === undefined) throw new BiometricError(BiometricErrorCodes.notAvailable);
    const known = await this.#known();
    if (known === undefined) return this.#prompt(() => this.#create(credentials));
    return this.#prompt(() => this.#get(credentials, known), BiometricErrorCodes.keyRefused);
  }

  async setUpAgain(_request: AuthenticationRequest): Promise<boolean> {
    const credentials = this.#source.credentials;
    if (credentials === undefined) throw new BiometricError(BiometricErrorCodes.notAvailable);
    const known = await this.#known();
    try {
      return await this.#prompt(() => this.#create(credentials, known));
    } catch (failure) {
      // The authenticator still holds the stored key: the refusal was the user's, and the key stays.
      if (failure instanceof BiometricError && failure.code === "InvalidStateError") return false;
      throw failure;
    }
  }

  #known(): Promise<string | undefined> {
    return this.#preferences.getString(credentialIdKey).catch((failure: unknown) => {
      throw new BiometricError(nameOf(failure), undefined, { cause: failure });
    });
  }

  /** Runs one prompt: a refusal is no confirmation, or `refusedAs` where the browser cannot say why. */
  async #prompt(run: () => Promise<Credential | null>, refusedAs?: string): Promise<boolean> {
    try {
      return (await run()) !== null;
    } catch (failure) {
      if (failure instanceof BiometricError) throw failure;
      if (nameOf(failure) !== "NotAllowedError") {
        throw new BiometricError(nameOf(failure), undefined, { cause: failure });
      }
      if (refusedAs === undefined) return false;
      throw new BiometricError(refusedAs, undefined, { cause: failure });
    }
  }

  async #create(
    credentials: Pick<CredentialsContainer, "create">,
    replaced?: string,
  ): Promise<Credential | null> {
    const credential = await credentials.create({
      publicKey: {
        challenge: this.#source.randomBytes(32),
        rp: { name: this.#relyingPartyName },
        user: {
          id: this.#source.randomBytes(16),
          name: this.#relyingPartyName,
          displayName: this.#relyingPartyName,
        },
        pubKeyCredParams: [
          { type: "public-key", alg: -7 },
          { type: "public-key", alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          userVerification: "required",
          residentKey: "discouraged",
        },
        timeout: promptTimeoutMs,
        attestation: "none",
        ...(replaced === undefined
          ? {}
          : {
              excludeCredentials: [
                { type: "public-key", id: fromBase64Url(replaced), transports: ["internal"] },
              ],
            }),
      },
    });
    if (credential !== null && "rawId" in credential && credential.rawId instanceof ArrayBuffer) {
      await this.#preferences.setString(credentialIdKey, toBase64Url(credential.rawId));
    }
    return credential;
  }

  #get(credentials: Pick<CredentialsContainer, "get">, id: string): Promise<Credential | null> {
    return credentials.get({
      publicKey: {
        challenge: this.#source.randomBytes(32),
        allowCredentials: [{ type: "public-key", id: fromBase64Url(id), transports: ["internal"] }],
        userVerification: "required",
        timeout: promptTimeoutMs,
      },
    });
  }
}
