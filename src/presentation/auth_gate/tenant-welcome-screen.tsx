import { lazy, Suspense } from "react";
import { LoginConfiguration } from "../../configurations/configurations.ts";
import { useSC } from "../../configurations/screen-configuration-provider.tsx";
import { loginModeIndex } from "../../configurations/tenant.ts";
import { kivoFeature, palvorineFeature } from "../../modules/features.ts";
import { useProvidedBloc } from "../../platform/bloc/index.ts";
import { AuthBloc } from "../auth/auth-bloc.ts";
import { FetchLoginData, MobilePlatformFetchLoginData } from "../auth/auth-event.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { NativeSplashScreen } from "../native_splash/native-splash-screen.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { KivoSplashScreen } from "./tenant-splash-screen.tsx";

// Only a palvorine build shows this flow: its screens, its registry rows and the texts past the start load
// when it is first shown, so the nuxel start loads none of it.
const PalvorineLoginFlowScreen = lazy(async () => {
  const module = await afterAllTexts(
    import("../login_flow/palvorine/login-flow-screen.tsx"),
    palvorineFeature.load(),
  );
  return { default: module.LoginFlowScreen };
});

// The kivo flow likewise, in a kivo build only.
const KivoLoginFlowScreen = lazy(async () => {
  const module = await afterAllTexts(import("../login_flow/kivo/login-flow-screen.tsx"), kivoFeature.load());
  return { default: module.LoginFlowScreen };
});

/** The signed-out entry of the build's sign-in flow, chosen by the index of its login mode. */
export function TenantWelcomeScreen() {
  return <TenantWelcomeEntry loginModeIndex={loginModeIndex(useSC(LoginConfiguration).loginMode)} />;
}

/**
 * The entry of one login-mode index. Index 1 is the palvorine flow, whose sign-in is stored under its
 * provisioning; index 2 is the kivo flow, whose steps sign in themselves; index 3 is the native entry without a
 * result, and every other index is the native entry with its result.
 */
export function TenantWelcomeEntry({ loginModeIndex }: { readonly loginModeIndex: number }) {
  const authBloc = useProvidedBloc(AuthBloc);
  if (loginModeIndex === 1) {
    return (
      <Suspense fallback={<CircularProgressBar strokeWidth={3} />}>
        <PalvorineLoginFlowScreen
          onLogin={(token, provisioning) => authBloc.add(new FetchLoginData(token, provisioning))}
        />
      </Suspense>
    );
  }
  if (loginModeIndex === 2) {
    return (
      <Suspense fallback={<KivoSplashScreen />}>
        <KivoLoginFlowScreen />
      </Suspense>
    );
  }
  if (loginModeIndex === 3) return <NativeSplashScreen />;
  return (
    <NativeSplashScreen
      onLogin={(token, userId) => authBloc.add(new MobilePlatformFetchLoginData(userId, token))}
    />
  );
}
