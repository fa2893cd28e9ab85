/** The kinds of biometrics a device can have enrolled; a browser only tells that some strong kind is there. */
export type BiometricType = "face" | "fingerprint" | "iris" | "strong" | "weak";

/** How the prompt behaves. A browser keeps its own prompt, so only `biometricOnly` has a meaning there. */
export interface AuthenticationOptions {
  /** The platform shows its own dialogs for failures it can explain. */
  readonly useErrorDialogs: boolean;
  /** The prompt survives the app going to the background. */
  readonly stickyAuth: boolean;
  /** The prompt tells the user that a sensitive action is confirmed. */
  readonly sensitiveTransaction: boolean;
  /** False: the device PIN, pattern or password confirm the user too. */
  readonly biometricOnly: boolean;
}

export interface AuthenticationRequest {
  /** Why the app asks, shown in the prompt where the platform shows a reason. */
  readonly localizedReason: string;
  readonly options: AuthenticationOptions;
}

/** Codes of the prompt's failures that the app tells apart; a platform may report others. */
export const BiometricErrorCodes = {
  notAvailable: "NotAvailable",
  lockedOut: "LockedOut",
  notEnrolled: "NotEnrolled",
  passcodeNotSet: "PasscodeNotSet",
  permanentlyLockedOut: "PermanentlyLockedOut",
  /**
   * The device refused the app's stored key: it may be gone (removed in the browser or the system), or the
   * user may have ended the prompt, which the browser reports alike. `setUpAgain` tells the two apart.
   */
  keyRefused: "KeyRefused",
} as const;

/** A prompt that could not run or end; `code` names why. */
export class BiometricError extends Error {
  constructor(
    readonly code: string,
    message = `Biometric authentication failed (${code})`,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = "BiometricError";
  }
}

/** The device's confirmation of its user before a sensitive action. */
export interface LocalAuthentication {
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<readonly BiometricType[]>;
  /** True when the user was confirmed, false when the prompt ended without; fails with `BiometricError`. */
  authenticate(request: AuthenticationRequest): Promise<boolean>;
  /**
   * After `keyRefused`, and only with the user's consent: makes a new key in place of a lost one, which
   * confirms the user. False when the prompt ended without, or when the stored key is still there (the
   * refusal was the user's): that key is kept. Fails with `BiometricError`.
   */
  setUpAgain(request: AuthenticationRequest): Promise<boolean>;
}
