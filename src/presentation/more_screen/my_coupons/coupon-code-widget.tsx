import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { TextHeader2 } from "../../widgets/textlabels/text-header2.tsx";
import styles from "./my-coupons.module.css";

export interface CouponCodeWidgetProps {
  readonly couponCode: string;
}

/** The code to show at the checkout. */
export function CouponCodeWidget({ couponCode }: CouponCodeWidgetProps) {
  const texts = AppLocalisations.of();
  // The label ends in a blank in some languages; one blank between label and code either way.
  const label = texts.getOrDefault("MY_COUPONS_YOUR_COUPON_CODE_LABEL").trimEnd();
  return (
    <div className={styles.codeCard} data-testid="CouponCodeWidget">
      <TextHeader2
        text={`${label} ${couponCode}`}
        color={Palette.greyDark}
        textAlign="center"
        testId="CouponCodeWidget-Code-label"
      />
    </div>
  );
}
