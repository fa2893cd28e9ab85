import { lazy, type ReactNode, Suspense } from "react";
import { nativeResetPasswordFeature } from "../../modules/features.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { NativeLoginSettings } from "../native_login/native-login-settings.ts";
import type { ResetDoneCallback } from "../native_login/native-login-widget.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";

// The reset screens, their registry rows and the texts past the sign-in screen load when the user asks for
// them, not with the sign-in screen.
const NativeResetPasswordPhoneScreen = lazy(async () => {
  const module = await afterAllTexts(
    import("./native-reset-password-phone-screen.tsx"),
    nativeResetPasswordFeature.load(),
  );
  return { default: module.NativeResetPasswordPhoneScreen };
});

/** The page the sign-in screen's forgot-password button opens. */
export function nativeResetPasswordPage(onResetDone: ResetDoneCallback): ReactNode {
  return (
    <Suspense fallback={<AppScaffold body={null} />}>
      <NativeResetPasswordPhoneScreen
        authProviderId={NativeLoginSettings.authProviderId}
        sourceCode={NativeLoginSettings.sourceCode}
        onResetDone={onResetDone}
      />
    </Suspense>
  );
}
