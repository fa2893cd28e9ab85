/*
 * Lists the user's vouchers in up to three sections: active ones with a fixed amount, active ones
 * per kWh, and expired ones. `NewVoucherListWidget` sorts the loaded model into these groups and
 * leaves out an empty one together with its heading. Each voucher is drawn by `VoucherRow`, which
 * opens the details route when pressed. Nothing is loaded or kept here, so the display follows the
 * model passed in.
 */
import type { GetVouchersModel } from "../../../domain/voucher/get-vouchers-model.ts";
import { type VouchersModel, VoucherType } from "../../../domain/voucher/vouchers-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { MoreRoutes } from "../../navigation/routes/more/more-routes.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import styles from "./voucher.module.css";
import { VoucherLabelValueRow } from "./voucher-label-value-row.tsx";
import { voucherAmountText, voucherCurrency } from "./voucher-texts.ts";

export interface NewVoucherListWidgetProps {
  readonly vouchers: GetVouchersModel;
  /** Removes a voucher by its id; no control of this list calls it yet. */
  readonly onDelete: (voucherId: string) => void;
}

/**
 * The whole card is one button. The details route is built from the voucher object itself and not
 * from its id, which can be absent, as the fallback keys further down allow for.
 */
function VoucherRow({ voucher }: { readonly voucher: VouchersModel }) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  return (
    <li>
      <AppCardWidget>
        <button
          type="button"
          className={styles.row}
          onClick={() => void navigator.push(MoreRoutes.voucherDetails(voucher))}
        >
          <span className={styles.rowText}>
            <TextParagraphRegular text={voucher.code} color={Palette.greyDark} bold />
            <TextSmall text={voucherAmountText(texts, voucher.type, voucher.value)} color={Palette.grey60} />
          </span>
          {ImageAssets.arrowRight(Palette.greyMain)}
        </button>
      </AppCardWidget>
    </li>
  );
}

/**
 * The gaps above and below belong to the heading, so a section that is left out takes its spacing
 * with it.
 */
function Heading({ text }: { readonly text: string }) {
  return (
    <>
      <div className={styles.gap64} />
      <TextH4 text={text} color={Palette.greyDark} bold testId="VoucherWidget-ActivatedVouchers-label" />
      <div className={styles.gap16} />
    </>
  );
}

/** The active fixed and per-kWh vouchers and the expired ones, each section only when it has vouchers. */
export function NewVoucherListWidget({ vouchers }: NewVoucherListWidgetProps) {
  const texts = AppLocalisations.of();
  // `filter` keeps the order of the model's list. Two fixed vouchers and one per kWh give groups
  // of 2 and 1, whatever their order in between. An active voucher of some other type would land
  // in neither group and not be shown, so a new type needs a section of its own.
  const fixed = vouchers.activeVouchers.filter((v) => v.type === VoucherType.fixedChf);
  const perKwh = vouchers.activeVouchers.filter((v) => v.type === VoucherType.perKwh);
  // Not split by type: expired vouchers of both kinds share one section.
  const expired = vouchers.expiredVouchers;
  // The comparisons with 0 matter, because React draws the number 0 but not `false`, so a bare
  // `fixed.length &&` would print "0" for an empty group. With all three groups empty the fragment
  // draws nothing. The balance is the model's own total and is not added up from the rows. A
  // voucher without an id takes its position as key, such as "fixed-0" for the first row. Such a
  // key is unique within its list but moves to another voucher when the order changes.
  return (
    <>
      {fixed.length > 0 && (
        <section aria-label={texts.getOrDefault("VOUCHER_SCREEN_FIXED_VOUCHERS_LABLE")}>
          <Heading text={texts.getOrDefault("VOUCHER_SCREEN_FIXED_VOUCHERS_LABLE")} />
          <VoucherLabelValueRow
            label={texts.getOrDefault("VOUCHER_SCREEN_REMAINING_BALANCE_LABEL")}
            value={voucherCurrency(texts, vouchers.totalRemainingFixedChfBalance)}
            testId="VoucherWidget-TotalBalance-label"
          />
          <div className={styles.gap16} />
          <ul className={styles.list}>
            {fixed.map((voucher, i) => (
              <VoucherRow key={voucher.id ?? `fixed-${i}`} voucher={voucher} />
            ))}
          </ul>
        </section>
      )}
      {perKwh.length > 0 && (
        <section aria-label={texts.getOrDefault("VOUCHER_SCREEN_KWH_VOUCHERS_LABLE")}>
          <Heading text={texts.getOrDefault("VOUCHER_SCREEN_KWH_VOUCHERS_LABLE")} />
          <TextSmall text={texts.getOrDefault("VOUCHER_SCREEN_KWH_INFO_MSG")} color={Palette.grey60} />
          <div className={styles.gap16} />
          <ul className={styles.list}>
            {perKwh.map((voucher, i) => (
              <VoucherRow key={voucher.id ?? `kwh-${i}`} voucher={voucher} />
            ))}
          </ul>
        </section>
      )}
      {expired.length > 0 && (
        <section aria-label={texts.getOrDefault("VOUCHER_SCREEN_EXPIRED_VOUCHERS_LABLE")}>
          <Heading text={texts.getOrDefault("VOUCHER_SCREEN_EXPIRED_VOUCHERS_LABLE")} />
          <ul className={styles.list} data-testid="voucherWidget-Expired-Voucher-ListView">
            {expired.map((voucher, i) => (
              <VoucherRow key={voucher.id ?? `expired-${i}`} voucher={voucher} />
            ))}
          </ul>
        </section>
      )}
    </>
  );
}
