import { LoginConfiguration } from "../../configurations/configurations.ts";
import { useSC } from "../../configurations/screen-configuration-provider.tsx";
import { loginModeIndex } from "../../configurations/tenant.ts";
import { SplashWidget } from "../login_flow/kivo/welcome/splash-widget.tsx";
import { colorToCss } from "../themes/color.ts";
import { Palette } from "../themes/palette.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import styles from "./tenant-splash-screen.module.css";

/**
 * What the gate shows while it does not know yet who is signed in: the kivo launch image for the kivo flow
 * (login mode 2), the plain one for every other.
 */
export function TenantSplashScreen() {
  if (loginModeIndex(useSC(LoginConfiguration).loginMode) === 2) return <KivoSplashScreen />;
  return (
    <div
      className={styles.splash}
      data-testid="TenantSplashScreen"
      style={{ backgroundColor: colorToCss(Palette.appScaffoldColor) }}
    >
      <CircularProgressBar strokeWidth={3} />
    </div>
  );
}

/** The kivo flow's splash: its launch image over the whole screen. */
export function KivoSplashScreen() {
  return (
    <div className={styles.launch} data-testid="TenantSplashScreen">
      <SplashWidget />
    </div>
  );
}
