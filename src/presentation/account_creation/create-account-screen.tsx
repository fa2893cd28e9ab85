import { Tracking } from "../../analytics/tracking.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { AccountCreatedCallback } from "../native_login/native-login-widget.tsx";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { CreateAccountBloc } from "./create-account-bloc.ts";
import { CreateAccountWidget } from "./create-account-widget.tsx";

export interface CreateAccountScreenProps {
  /** Told the new account's e-mail and password once the sign-in screen is on top again. */
  readonly onAccountCreated: AccountCreatedCallback;
  readonly authProviderId: string;
  readonly sourceCode: number;
  readonly contractCode: number;
}

/** The first step of account creation: personal data, phone, address and referral code. */
export function CreateAccountScreen(props: CreateAccountScreenProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const context = useBuildContext();
  return (
    <AppScaffold
      testId="CreateAccountScreen"
      appBar={
        <AppBarGeneral
          title={texts.fuelWhitelabelLabelCreateAccount}
          onBack={() => {
            tracking.onCreateAccountScreenCloseClicked();
            AppNavigator.doPopUp(context);
          }}
        />
      }
      body={<CreateAccountBody {...props} />}
    />
  );
}

function CreateAccountBody(props: CreateAccountScreenProps) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(CreateAccountBloc));
  return <CreateAccountWidget bloc={bloc} {...props} />;
}
