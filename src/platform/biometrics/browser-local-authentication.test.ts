/*
 * Drives BrowserLocalAuthentication against a hand-made WebAuthnSource and an in-memory
 * preferences store, so no real browser prompt is shown. setUp builds both for a case; the tests
 * then call authenticate or setUpAgain and judge by the answer or error code, the options the
 * create and get mocks received, and the id left under credentialIdKey. That stored id decides the
 * path: without it authenticate creates a credential, with it authenticate asks for that one. The
 * last block checks the host name rule by itself.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryPreferencesStore } from "../storage/index.ts";
import {
  BrowserLocalAuthentication,
  credentialIdKey,
  hostCanAskForCredentials,
  type WebAuthnSource,
} from "./browser-local-authentication.ts";
import { BiometricError } from "./local-authentication.ts";

/**
 * The interface demands a request, but the browser class reads nothing from it, so these values do
 * not affect the outcomes.
 */
const request = {
  localizedReason: "Please authenticate to authorise payment",
  options: { useErrorDialogs: false, stickyAuth: true, sensitiveTransaction: true, biometricOnly: false },
};

/**
 * Encodes to "-_8ABz4_" in base64url; plain base64 would write + and / for the - and _, so a
 * mix-up of the two alphabets shows. It is an ArrayBuffer because #create stores no other kind of
 * id.
 */
const rawId = new Uint8Array([251, 255, 0, 7, 62, 63]).buffer;

function setUp({
  platformAuthenticator = true,
  withCredentials = true,
  create = async (): Promise<Credential | null> => ({ id: "x", type: "public-key", rawId }) as Credential,
  get = async (): Promise<Credential | null> => ({ id: "x", type: "public-key" }) as Credential,
}: {
  platformAuthenticator?: boolean;
  withCredentials?: boolean;
  create?: CredentialsContainer["create"];
  get?: CredentialsContainer["get"];
} = {}) {
  const credentials = { create: vi.fn(create), get: vi.fn(get) };
  const source: WebAuthnSource = {
    credentials: withCredentials ? credentials : undefined,
    isUserVerifyingPlatformAuthenticatorAvailable: async () => platformAuthenticator,
    // Gives a new array on each call, filled with ones alike, so two challenges differ by identity
    // and not by content.
    randomBytes: (length) => new Uint8Array(length).fill(1),
  };
  const preferences = new MemoryPreferencesStore();
  const auth = new BrowserLocalAuthentication({ source, preferences, relyingPartyName: "Nuxel" });
  return { auth, credentials, preferences };
}

describe("BrowserLocalAuthentication", () => {
  // After the name come: credentials present, authenticator present, expected support, expected
  // kinds. In the last row the authenticator would say yes, but the missing credentials settle the
  // answer before it is asked.
  it.each<[string, boolean, boolean, boolean, string[]]>([
    ["a platform authenticator that verifies its user", true, true, true, ["strong"]],
    ["no such authenticator", true, false, false, []],
    ["no Web Authentication", false, true, false, []],
  ])(
    "with %s tells supported and enrolled as one",
    async (_name, withCredentials, platformAuthenticator, supported, kinds) => {
      const { auth } = setUp({ withCredentials, platformAuthenticator });
      expect(await auth.isDeviceSupported()).toBe(supported);
      expect(await auth.getAvailableBiometrics()).toEqual(kinds);
    },
  );

  it("makes the app's credential on the first prompt and asks for that one afterwards, verifying the user", async () => {
    const { auth, credentials, preferences } = setUp();
    expect(await auth.authenticate(request)).toBe(true);
    expect(credentials.create).toHaveBeenCalledTimes(1);
    const made = credentials.create.mock.calls[0]?.[0]?.publicKey;
    expect(made?.authenticatorSelection).toEqual({
      authenticatorAttachment: "platform",
      userVerification: "required",
      residentKey: "discouraged",
    });
    expect(made?.rp).toEqual({ name: "Nuxel" });
    expect(await preferences.getString(credentialIdKey)).toBe("-_8ABz4_");

    // The id stored by the first call now sends the same object down the get path, so create stays
    // at one call.
    expect(await auth.authenticate(request)).toBe(true);
    expect(credentials.create).toHaveBeenCalledTimes(1);
    const asked = credentials.get.mock.calls[0]?.[0]?.publicKey;
    expect(asked?.userVerification).toBe("required");
    expect(
      asked?.allowCredentials?.map(({ type, id }) => [type, [...new Uint8Array(id as ArrayBuffer)]]),
    ).toEqual([["public-key", [251, 255, 0, 7, 62, 63]]]);
    // A fresh challenge each time, never a reused one.
    expect(asked?.challenge).not.toBe(made?.challenge);
  });

  it("answers not confirmed when the browser gives no credential", async () => {
    const { auth, preferences } = setUp({ create: async () => null });
    expect(await auth.authenticate(request)).toBe(false);
    // A null credential has no rawId to encode, so nothing is stored and the next prompt would
    // create again.
    expect(await preferences.getString(credentialIdKey)).toBeUndefined();
  });

  // No key is stored here, so the failures come from create. NotAllowedError turns into false, the
  // name of another DOMException becomes the code, and the thrown string "gone" has no name and
  // gives "Unknown".
  it.each<[string, unknown, boolean | string]>([
    [
      "a cancel, refusal or time-out",
      new DOMException("The operation was aborted", "NotAllowedError"),
      false,
    ],
    ["a page that may not ask", new DOMException("Not allowed here", "SecurityError"), "SecurityError"],
    ["an aborted request", new DOMException("aborted", "AbortError"), "AbortError"],
    ["a failure that is no error", "gone", "Unknown"],
  ])("maps %s", async (_name, failure, expected) => {
    const { auth } = setUp({ create: () => Promise.reject(failure) });
    const outcome = await auth.authenticate(request).then(
      (confirmed) => confirmed,
      (error: unknown) => (error instanceof BiometricError ? error.code : "not a BiometricError"),
    );
    expect(outcome).toBe(expected);
  });

  // The NotAllowedError that means false without a stored key becomes KeyRefused with one, since
  // the browser does not say whether the key is gone.
  it.each<[string, unknown, boolean | string]>([
    ["a refused stored key", new DOMException("gone or cancelled", "NotAllowedError"), "KeyRefused"],
    ["another failure", new DOMException("aborted", "AbortError"), "AbortError"],
  ])("with a stored key, maps %s", async (_name, failure, expected) => {
    const { auth, preferences } = setUp({ get: () => Promise.reject(failure) });
    await preferences.setString(credentialIdKey, "-_8ABz4_");
    const outcome = await auth
      .authenticate(request)
      .catch((error: unknown) => (error as BiometricError).code);
    expect(outcome).toBe(expected);
    expect(await preferences.getString(credentialIdKey)).toBe("-_8ABz4_");
  });

  // An undefined create keeps setUp's default, which succeeds with rawId. The last column is the
  // id stored afterwards: it changes from "AAAA" in the first row alone, as the others end without
  // reaching setString.
  it.each<[string, (() => Promise<Credential | null>) | undefined, boolean | string, string]>([
    ["the key was gone: a new one replaces it", undefined, true, "-_8ABz4_"],
    [
      "the key is still there: it stays",
      () => Promise.reject(new DOMException("excluded", "InvalidStateError")),
      false,
      "AAAA",
    ],
    [
      "the user ends the new prompt",
      () => Promise.reject(new DOMException("cancelled", "NotAllowedError")),
      false,
      "AAAA",
    ],
    ["no credential given", async () => null, false, "AAAA"],
  ])("sets the key up again, excluding the stored one: %s", async (_name, create, expected, kept) => {
    const { auth, credentials, preferences } = setUp(create === undefined ? {} : { create });
    await preferences.setString(credentialIdKey, "AAAA");
    expect(await auth.setUpAgain(request)).toBe(expected);
    const excluded = credentials.create.mock.calls[0]?.[0]?.publicKey?.excludeCredentials;
    // "AAAA" decodes to three zero bytes.
    expect(excluded?.map(({ id }) => [...new Uint8Array(id as ArrayBuffer)])).toEqual([[0, 0, 0]]);
    expect(await preferences.getString(credentialIdKey)).toBe(kept);
  });

  it("without Web Authentication fails the prompt as not available", async () => {
    const { auth } = setUp({ withCredentials: false });
    await expect(auth.authenticate(request)).rejects.toMatchObject({
      name: "BiometricError",
      code: "NotAvailable",
    });
  });
});

describe("hostCanAskForCredentials", () => {
  it.each([
    ["app.nuxel.example", true],
    ["localhost", true],
    ["127.0.0.1", false],
    ["[::1]", false],
    ["::1", false],
    ["", false],
  ])("%j: %s", (hostname, can) => {
    expect(hostCanAskForCredentials(hostname)).toBe(can);
  });
});
