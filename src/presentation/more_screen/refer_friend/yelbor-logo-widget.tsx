import { ImageAssets } from "../../themes/image-assets.tsx";
import styles from "./refer-friend.module.css";

/** The share screen's head: the tenant's logo at the foot of a light box, over a band in the primary blue. */
export function YelborLogoWidget({ testId }: { readonly testId?: string }) {
  return (
    <div data-testid={testId}>
      <div className={styles.logoBox}>
        <div className={styles.logo}>{ImageAssets.icNuXelLogo()}</div>
      </div>
      <div className={styles.band} />
    </div>
  );
}
