import { lazy, Suspense } from "react";
import { accountCreationFeature, placeSearchFeature } from "../../modules/features.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { NativeLoginSettings } from "../native_login/native-login-settings.ts";
import type { AccountCreatedCallback } from "../native_login/native-login-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import styles from "./account-creation.module.css";

// Most starts never create an account: its screens, its registry rows, the place search and the texts past
// the sign-in screen load on the first opening.
const CreateAccountScreen = lazy(async () => {
  const module = await afterAllTexts(
    import("./create-account-screen.tsx"),
    accountCreationFeature.load(),
    placeSearchFeature.load(),
  );
  return { default: module.CreateAccountScreen };
});

/** The account-creation page the sign-in screen opens, with the tenant's fixed identifiers. */
export function createAccountPage(onAccountCreated: AccountCreatedCallback) {
  return (
    <Suspense
      fallback={
        <div className={styles.suspense}>
          <CircularProgressBar strokeWidth={3} />
        </div>
      }
    >
      <CreateAccountScreen
        onAccountCreated={onAccountCreated}
        authProviderId={NativeLoginSettings.authProviderId}
        sourceCode={NativeLoginSettings.sourceCode}
        contractCode={NativeLoginSettings.contractCode}
      />
    </Suspense>
  );
}
