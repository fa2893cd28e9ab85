import { assetUrl } from "../../../themes/asset-url.ts";
import styles from "./welcome.module.css";

export const launchImagePath = "assets/images_tenant/launch_image.png";

/** The launch image over all the space it is given, cropped to cover it. */
export function SplashWidget() {
  return <img className={styles.splash} src={assetUrl(launchImagePath)} alt="" data-testid="SplashWidget" />;
}
