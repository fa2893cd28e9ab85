import { useEffect, useRef } from "react";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { TenantImageAssets } from "../../../themes/tenant-image-assets.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import {
  StartMobilePlatformValueTourBeforeLoginEvent,
  StartValueTourBeforeLoginEvent,
} from "../login-flow-event.ts";
import { SplashWidget } from "./splash-widget.tsx";
import styles from "./welcome.module.css";

/** How long the welcome page stands before the value tour comes over it. */
export const welcomeDurationMs = 2000;

/** The first page of the kivo flow. */
export function WelcomeScreen() {
  return <WelcomeWidget isMigrated={useTenantHasBeenMigrated()} />;
}

/**
 * The title and the logo over the launch image. Once, 2 s after it is first shown, it asks for the value
 * tour; popping the tour back to it does not ask again, since the page stayed below.
 */
export function WelcomeWidget({ isMigrated }: { readonly isMigrated: boolean }) {
  const texts = AppLocalisations.of();
  const bloc = useProvidedBloc(LoginFlowBloc);
  const fired = useRef(false);

  useEffect(() => {
    if (fired.current) return;
    const timer = setTimeout(() => {
      fired.current = true;
      bloc.add(
        isMigrated
          ? StartMobilePlatformValueTourBeforeLoginEvent.instance
          : StartValueTourBeforeLoginEvent.instance,
      );
    }, welcomeDurationMs);
    // A page gone before its time sends nothing.
    return () => clearTimeout(timer);
  }, [bloc, isMigrated]);

  return (
    <AppScaffold
      testId="WelcomeScreen"
      body={
        <div className={styles.welcome}>
          <SplashWidget />
          <div className={styles.content}>
            <div className={styles.space} />
            <h1 className={styles.title} data-testid="WelcomeWidget-title">
              {texts.getOrDefault("KIVO_WELCOME_SCREEN_TITLE")}
            </h1>
            <div className={styles.space} />
            {TenantImageAssets.kivoLogo()}
          </div>
        </div>
      }
    />
  );
}
