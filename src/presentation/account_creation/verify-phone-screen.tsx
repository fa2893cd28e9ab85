/*
 * Puts the SMS code step into a scaffold with a title bar and supplies it with a bloc from the
 * registry. The props pass unchanged through the body to the widget, which does the checking and
 * sending. Closing with the back button is counted before the screen is popped.
 */
import { Analytics } from "../../analytics/analytics.ts";
import type { CreateAccountRequest } from "../../domain/account_creation/create-account-request.ts";
import type { MobilePlatformUserProfile } from "../../domain/account_creation/mobile-platform-user-profile.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { AccountCreatedCallback } from "../native_login/native-login-widget.tsx";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { CreateAccountBloc } from "./create-account-bloc.ts";
import { VerifyPhoneWidget } from "./verify-phone-widget.tsx";

export interface VerifyPhoneScreenProps {
  /** "+41" and nine digits. */
  readonly phone: string;
  /** The classic road's registration. */
  readonly createAccountRequest?: CreateAccountRequest;
  /** The mobile-platform road's profile. */
  readonly profile?: MobilePlatformUserProfile;
  readonly onAccountCreated: AccountCreatedCallback;
  /**
   * Used together with sourceCode for the classic road's requests; the mobile-platform road takes
   * its data from the profile.
   */
  readonly authProviderId: string;
  readonly sourceCode: number;
}

/** The second step of account creation: the code sent by SMS. */
export function VerifyPhoneScreen(props: VerifyPhoneScreenProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  return (
    <AppScaffold
      testId="VerifyPhoneScreen"
      appBar={
        <AppBarGeneral
          title={texts.freemiumVerfiyNumberTitle}
          onBack={() => {
            void analytics.onCreateAccountVerifyPhoneScreenCloseClicked();
            AppNavigator.doPopUp(context);
          }}
        />
      }
      body={<VerifyPhoneBody {...props} />}
    />
  );
}

/**
 * A component of its own, so the hooks that obtain the bloc run inside the scaffold's body. The
 * screen's props have no bloc field, so spreading them after bloc does not replace it.
 */
function VerifyPhoneBody(props: VerifyPhoneScreenProps) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(CreateAccountBloc));
  return <VerifyPhoneWidget bloc={bloc} {...props} />;
}
