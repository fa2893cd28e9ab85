import { colorToCss } from "../themes/color.ts";
import { Palette } from "../themes/palette.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import styles from "./tenant-splash-screen.module.css";

/**
 * What the gate shows while it does not know yet who is signed in. The tenants of this code base all use
 * the plain one; a tenant with a splash of its own would choose it here by its login mode.
 */
export function TenantSplashScreen() {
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
