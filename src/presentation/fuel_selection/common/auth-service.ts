import {
  BiometricError,
  BiometricErrorCodes,
  type LocalAuthentication,
  useLocalAuthentication,
} from "../../../platform/biometrics/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";

type BiometricTexts = Pick<
  AppLocalisations,
  | "fuelMsgAuthorizePaymentBiomatrix"
  | "fuelMsgBiometricErrorNotAvailable"
  | "fuelMsgBiometricErrorLockedOut"
  | "fuelMsgBiometricErrorPasscodeNotSet"
  | "fuelMsgBiometricErrorPermanentlyLockedOut"
>;

/** What a check needs of the screen it runs for: the texts of the current language and the device's check. */
export interface BiometricCheckContext {
  readonly texts: BiometricTexts;
  readonly localAuthentication: LocalAuthentication;
}

/** The context of the calling screen. A hook. */
export function useBiometricCheckContext(): BiometricCheckContext {
  return { texts: AppLocalisations.of(), localAuthentication: useLocalAuthentication() };
}

/** Whether a start may go on, and the text to show when it may not (empty when there is nothing to show). */
export interface BiometricCheckResult {
  readonly allowed: boolean;
  readonly failureText: string;
}

const allowed: BiometricCheckResult = Object.freeze({ allowed: true, failureText: "" });
const refused = (failureText = ""): BiometricCheckResult => ({ allowed: false, failureText });

/**
 * The device's confirmation of its user before a payment starts. A device that cannot be asked, or has
 * nothing enrolled, lets the start go on: the back end authorises every payment in any case.
 */
export class AuthService {
  async checkBiometric(context: BiometricCheckContext): Promise<BiometricCheckResult> {
    const { texts, localAuthentication } = context;
    try {
      if (!(await localAuthentication.isDeviceSupported())) return allowed;
      const enrolled = await localAuthentication.getAvailableBiometrics().catch((error: unknown) => {
        Log.d(`error enumerate biometrics ${error}`);
        return [];
      });
      if (enrolled.length === 0) return allowed;
    } catch (error) {
      Log.d(`biometric check failed before the prompt: ${error}`);
      return allowed;
    }
    try {
      const confirmed = await localAuthentication.authenticate({
        localizedReason: texts.fuelMsgAuthorizePaymentBiomatrix,
        options: {
          useErrorDialogs: false,
          stickyAuth: true,
          sensitiveTransaction: true,
          biometricOnly: false,
        },
      });
      return confirmed ? allowed : refused();
    } catch (error) {
      if (!(error instanceof BiometricError)) {
        Log.d(`biometric prompt failed: ${error}`);
        return refused();
      }
      Log.d(`error using biometric auth: ${error}`);
      switch (error.code) {
        case BiometricErrorCodes.notAvailable:
          return refused(texts.fuelMsgBiometricErrorNotAvailable);
        case BiometricErrorCodes.lockedOut:
          return refused(texts.fuelMsgBiometricErrorLockedOut);
        case BiometricErrorCodes.notEnrolled:
          return allowed;
        case BiometricErrorCodes.passcodeNotSet:
          return refused(texts.fuelMsgBiometricErrorPasscodeNotSet);
        case BiometricErrorCodes.permanentlyLockedOut:
          return refused(texts.fuelMsgBiometricErrorPermanentlyLockedOut);
        default:
          return refused();
      }
    }
  }
}
