import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./voucher.module.css";

/** A card with a label on the left and its value on the right. */
export function VoucherLabelValueRow({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}) {
  return (
    <AppCardWidget testId={testId}>
      <div className={styles.labelValue}>
        <TextParagraphRegular text={label} color={Palette.greyDark} />
        <TextParagraphRegular text={value} color={Palette.greyDark} />
      </div>
    </AppCardWidget>
  );
}
