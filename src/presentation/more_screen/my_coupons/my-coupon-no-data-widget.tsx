/*
 * Fills an empty list with a picture and a message from the caller, so that different lists can
 * share it.
 */
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./my-coupons.module.css";

export interface MyCouponNoDataWidgetProps {
  readonly message: string;
  /**
   * Set on the wrapper, and with "-label" added on the message; when it is left out, neither gets
   * an id.
   */
  readonly testId?: string;
}

/** The no-coupons picture above a message, centred in the height there is. */
export function MyCouponNoDataWidget({ message, testId }: MyCouponNoDataWidgetProps) {
  return (
    <div className={styles.noData} data-testid={testId}>
      <span className={styles.noDataImage}>{ImageAssets.myCouponNoData()}</span>
      <TextParagraphRegular text={message} color={Palette.greyDark} testId={testId && `${testId}-label`} />
    </div>
  );
}
