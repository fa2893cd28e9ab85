/*
 * Shows a short prompt above a button with an icon, for a user who already holds a coupon code. It
 * keeps no state and does not depend on any coupon being loaded.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./my-coupons.module.css";

export interface EnterCouponCodeButtonProps {
  /**
   * Called on each tap without arguments; opening the code entry, and whatever follows once a code
   * is accepted, is left to the caller.
   */
  readonly onTap: () => void;
}

/** The way to a code received elsewhere, always open. */
export function EnterCouponCodeButton({ onTap }: EnterCouponCodeButtonProps) {
  const texts = AppLocalisations.of();
  return (
    <div className={styles.codeEntry} data-testid="EnterCouponCodeButton">
      <TextParagraphRegular
        text={texts.getOrDefault("MY_COUPONS_SCREEN_RECEIVED_COUPON_CODE_LABEL")}
        color={Palette.greyDark}
        bold
      />
      <ButtonPrimary
        label={texts.getOrDefault("MY_COUPONS_SCREEN_ENTER_CODE_BUTTON")}
        trailing={
          <span className={styles.buttonIcon}>{ImageAssets.iconEnterCouponCode({ color: 0xffffffff })}</span>
        }
        onTap={onTap}
        testId="EnterCouponCodeButton-EnterCode-button"
      />
    </div>
  );
}
