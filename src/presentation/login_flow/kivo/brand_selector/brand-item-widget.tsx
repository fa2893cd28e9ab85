/*
 * Draws a brand as a button that reports a tap to its parent and decides nothing itself.
 */
import type { Brand } from "../../../brand_selector/brand.ts";
import { AssetImage } from "../../../themes/asset-image.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./brand-selector.module.css";

/** One brand's row: its logo, if it has one, and its title. */
export function BrandItemWidget({ brand, onTap }: { readonly brand: Brand; readonly onTap: () => void }) {
  // The row for other brands has an empty code, which would leave the test id without an ending,
  // so it becomes "BrandItemWidget-other"; code "BA" gives "BrandItemWidget-BA".
  return (
    <button
      type="button"
      className={styles.item}
      onClick={onTap}
      data-testid={`BrandItemWidget-${brand.brandCode === "" ? "other" : brand.brandCode}`}
    >
      {brand.logo === undefined ? null : (
        <span className={styles.logo}>
          <AssetImage path={brand.logo} height={32} />
        </span>
      )}
      <TextParagraphRegular text={brand.title} />
    </button>
  );
}
