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
import { SetPasswordWidget } from "./set-password-widget.tsx";

export interface SetPasswordScreenProps {
  /** The classic road's registration; the screen sets its password. */
  readonly createAccountRequest?: CreateAccountRequest;
  /** The mobile-platform road's profile and its verified SMS code. */
  readonly profile?: MobilePlatformUserProfile;
  readonly code?: number;
  readonly onAccountCreated: AccountCreatedCallback;
}

/** The last step of account creation: the password, the terms, and the registration. */
export function SetPasswordScreen(props: SetPasswordScreenProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  return (
    <AppScaffold
      testId="SetPasswordScreen"
      appBar={
        <AppBarGeneral
          title={texts.freemiumVerfiySetPasswordTitle}
          onBack={() => {
            void analytics.onCreateAccountSetPasswordScreenCloseClicked();
            AppNavigator.doPopUp(context);
          }}
        />
      }
      body={<SetPasswordBody {...props} />}
    />
  );
}

function SetPasswordBody(props: SetPasswordScreenProps) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(CreateAccountBloc));
  return <SetPasswordWidget bloc={bloc} {...props} />;
}
