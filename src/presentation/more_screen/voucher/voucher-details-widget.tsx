/*
 * Lays out one voucher as a bottom sheet: its code as the title, then a column of label and value
 * cards. The voucher arrives complete as a prop, so the sheet loads nothing and keeps no state.
 * Amounts, dates and time frames go through the helpers in `voucher-texts.ts`, which hold the
 * format rules, while the labels come from the localised texts. Two cards depend on the voucher:
 * the maximum amount needs the per-kWh type, and the time frame needs at least one entry.
 */
import { type VouchersModel, VoucherType } from "../../../domain/voucher/vouchers-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import styles from "./voucher.module.css";
import { VoucherLabelValueRow } from "./voucher-label-value-row.tsx";
import { timeFrameText, voucherAmountText, voucherCurrency, voucherDate } from "./voucher-texts.ts";

/** Route "more:voucher_details": one voucher's figures, its first time frame and its last day. */
export function VoucherDetailsWidget({ voucher }: { readonly voucher: VouchersModel }) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  // An empty `timeFrames` gives undefined here, and the card is then left out. Later entries are
  // dropped: with "Weekdays" 22:00 to 06:00 followed by "Weekends", the sheet reads "Weekdays,
  // 22:00 - 06:00".
  const firstFrame = voucher.timeFrames[0];
  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={bottomSheetInsets}
      testId="VoucherDetailsWidget"
    >
      <BottomSheetHeaderWidget
        title={voucher.code}
        titleKey="VoucherDetailsWidget-Title-label"
        closeButtonKey="VoucherDetailsWidget-Close-button"
        onClose={() => AppNavigator.doPopUp(context)}
        bottomGap
      />
      <div className={styles.list}>
        <VoucherLabelValueRow
          label={texts.getOrDefault("VOUCHER_DETAILS_SCREEN_DISCOUNT_LABEL")}
          value={voucherAmountText(texts, voucher.type, voucher.value)}
        />
        {voucher.type === VoucherType.perKwh && (
          <VoucherLabelValueRow
            label={texts.getOrDefault("VOUCHER_DETAILS_SCREEN_MAX_AMOUNT_LABEL")}
            value={voucherCurrency(texts, voucher.maxUsageValue)}
          />
        )}
        <VoucherLabelValueRow
          label={texts.getOrDefault("VOUCHER_DETAILS_SCREEN_REMAINING_AMOUNT_LABEL")}
          value={voucherCurrency(texts, voucher.remainingValue)}
        />
        {firstFrame !== undefined && (
          <VoucherLabelValueRow
            label={texts.getOrDefault("VOUCHER_DETAILS_SCREEN_APPLIES_LABEL")}
            value={timeFrameText(firstFrame)}
          />
        )}
        <VoucherLabelValueRow
          label={texts.getOrDefault("VOUCHER_DETAILS_SCREEN_EXPIRES_LABEL")}
          value={voucherDate(voucher.expirationDate)}
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
