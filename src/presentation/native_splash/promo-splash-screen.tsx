/*
 * Puts the promotion pages into the app's scaffold and supplies their storage. The body component
 * looks the preferences up in the injector, beneath the scaffold, and hands them on with the
 * sign-in callback to the widget that does the work.
 */
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { useDependency } from "../../injector/scope-widget.tsx";
import type { LoginCallback } from "../native_login/login-callback.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { PromoSplashWidget } from "./promo-splash-widget.tsx";

export interface PromoSplashScreenProps {
  readonly onLogin?: LoginCallback;
}

/** The promotion pages shown once before the first sign-in. */
export function PromoSplashScreen({ onLogin }: PromoSplashScreenProps) {
  return <AppScaffold body={<PromoBody onLogin={onLogin} />} testId="PromoSplashScreen" />;
}

function PromoBody({ onLogin }: PromoSplashScreenProps) {
  const preferences = useDependency(UserPreferences);
  return <PromoSplashWidget preferences={preferences} onLogin={onLogin} />;
}
