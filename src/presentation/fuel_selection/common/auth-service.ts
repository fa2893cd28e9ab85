import {
  BiometricError,
  BiometricErrorCodes,
  type LocalAuthentication,
  useLocalAuthentication,
} from "../../../platform/biometrics/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { showConfirmationDialog2 } from "../../widgets/dialogs/show-confirmation-dialog2.tsx";

type BiometricTexts = Pick<
  AppLocalisations,
  | "fuelMsgAuthorizePaymentBiomatrix"
  | "fuelMsgBiometricErrorNotAvailable"
  | "fuelMsgBiometricErrorLockedOut"
  | "fuelMsgBiometricErrorPasscodeNotSet"
  | "fuelMsgBiometricErrorPermanentlyLockedOut"
  | "getOrDefault"
>;

/** The question before a lost key is made again. */
export const setUpAgainTextKey = "FUEL_MSG_BIOMETRIC_SET_UP_AGAIN";
/** Shown for a check that ended without confirming the user. */
export const notConfirmedTextKey = "ERRORS_AUTHORIZATION_ERROR_MESSAGE";

/** What a check needs of the screen it runs for: the texts of the current language and the device's check. */
export interface BiometricCheckContext {
  readonly texts: BiometricTexts;
  readonly localAuthentication: LocalAuthentication;
  /** Asks the user a yes/no question; true only for yes. */
  readonly ask: (question: string) => Promise<boolean>;
}

/** The context of the calling screen. A hook. */
export function useBiometricCheckContext(): BiometricCheckContext {
  const context = useBuildContext();
  return {
    texts: AppLocalisations.of(),
    localAuthentication: useLocalAuthentication(),
    ask: (question) => showConfirmationDialog2(context, question),
  };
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
    const notConfirmed = () => refused(texts.getOrDefault(notConfirmedTextKey));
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
    const request = {
      localizedReason: texts.fuelMsgAuthorizePaymentBiomatrix,
      options: {
        useErrorDialogs: false,
        stickyAuth: true,
        sensitiveTransaction: true,
        biometricOnly: false,
      },
    };
    try {
      const confirmed = await localAuthentication.authenticate(request);
      return confirmed ? allowed : notConfirmed();
    } catch (error) {
      if (!(error instanceof BiometricError)) {
        Log.d(`biometric prompt failed: ${error}`);
        return notConfirmed();
      }
      Log.d(`error using biometric auth: ${error}`);
      switch (error.code) {
        case BiometricErrorCodes.keyRefused:
          return this.#setUpAgain(context, request, notConfirmed);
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
          return notConfirmed();
      }
    }
  }

  /** The stored key was refused: with the user's consent a new one replaces it, if it is gone. */
  async #setUpAgain(
    context: BiometricCheckContext,
    request: Parameters<LocalAuthentication["setUpAgain"]>[0],
    notConfirmed: () => BiometricCheckResult,
  ): Promise<BiometricCheckResult> {
    if (!(await context.ask(context.texts.getOrDefault(setUpAgainTextKey)))) return notConfirmed();
    try {
      return (await context.localAuthentication.setUpAgain(request)) ? allowed : notConfirmed();
    } catch (error) {
      Log.d(`biometric set-up failed: ${error}`);
      return notConfirmed();
    }
  }
}
