import { LoginConfiguration } from "../../configurations/configurations.ts";
import { useSC } from "../../configurations/screen-configuration-provider.tsx";
import { loginModeIndex } from "../../configurations/tenant.ts";
import { useProvidedBloc } from "../../platform/bloc/index.ts";
import { AuthBloc } from "../auth/auth-bloc.ts";
import { FetchLoginData, MobilePlatformFetchLoginData } from "../auth/auth-event.ts";
import { PalvorineLoginFlowPage } from "../login_flow/palvorine/palvorine-login-flow-page.tsx";
import { NativeSplashScreen } from "../native_splash/native-splash-screen.tsx";

/** The signed-out entry of the build's sign-in flow, chosen by the index of its login mode. */
export function TenantWelcomeScreen() {
  return <TenantWelcomeEntry loginModeIndex={loginModeIndex(useSC(LoginConfiguration).loginMode)} />;
}

/**
 * The entry of one login-mode index. Index 1 is the palvorine flow, whose sign-in is stored under its
 * provisioning; index 3 is the native entry without a result; the kivo flow of index 2 is not built yet, and
 * every other index is the native entry with its result.
 */
export function TenantWelcomeEntry({ loginModeIndex }: { readonly loginModeIndex: number }) {
  const authBloc = useProvidedBloc(AuthBloc);
  if (loginModeIndex === 1) {
    return (
      <PalvorineLoginFlowPage
        onLogin={(token, provisioning) => authBloc.add(new FetchLoginData(token, provisioning))}
      />
    );
  }
  if (loginModeIndex === 2) return null;
  if (loginModeIndex === 3) return <NativeSplashScreen />;
  return (
    <NativeSplashScreen
      onLogin={(token, userId) => authBloc.add(new MobilePlatformFetchLoginData(userId, token))}
    />
  );
}
