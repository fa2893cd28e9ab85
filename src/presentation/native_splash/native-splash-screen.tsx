import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc } from "../../platform/bloc/index.ts";
import type { LoginCallback } from "../native_login/login-callback.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { NativeSplashWidget } from "./native-splash-widget.tsx";
import { SplashBloc } from "./splash-bloc.ts";

export interface NativeSplashScreenProps {
  /** Passed on unchanged to the promotion pages and the sign-in screen. */
  readonly onLogin?: LoginCallback;
}

/** The signed-out entry of the native sign-in: the logo, then the promotion pages or the sign-in screen. */
export function NativeSplashScreen({ onLogin }: NativeSplashScreenProps) {
  return <AppScaffold body={<SplashBody onLogin={onLogin} />} testId="NativeSplashScreen" />;
}

function SplashBody({ onLogin }: NativeSplashScreenProps) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(SplashBloc));
  return <NativeSplashWidget bloc={bloc} onLogin={onLogin} />;
}
