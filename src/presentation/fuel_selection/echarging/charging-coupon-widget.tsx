/*
 * Shows a user's active vouchers as a row of cards, followed by a button that opens the
 * coupon-code screen. The main component passes its texts down to the card helper, which puts the
 * amount lines and the expiry day together. Nothing is stored here: once the coupon-code screen
 * reports back, its value is dropped and the caller's callback runs without arguments, so a new
 * voucher appears only when the caller passes a new list.
 */
import { format } from "date-fns";
import { type VouchersModel, VoucherType } from "../../../domain/voucher/vouchers-model.ts";
import { Log } from "../../../platform/log/index.ts";
import { DateMapper } from "../../../utils/formatting/date-mapper.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { francs, twoDecimals } from "../../more_screen/my_coupons/coupon-texts.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { MyCoupons } from "../../navigation/routes/my_coupons/my-coupons.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import styles from "./charging-coupon-widget.module.css";
import gaps from "./station-card-parts.module.css";

/**
 * The helpers need just the lookup by key, so they ask for no more than that.
 */
type Texts = Pick<AppLocalisations, "getOrDefault">;

export interface ChargingCouponWidgetProps {
  /** Shown in this order. */
  readonly activeVouchers: readonly VouchersModel[];
  /** The coupon-code screen reported back: the caller loads its data again. */
  readonly onCouponAdded: () => void;
}

const dateMapper = new DateMapper();

/** The expiry day in local time, "dd.MM.yyyy"; a text that does not read is shown as it came. */
export function voucherExpiryDay(expirationDate: string): string {
  // Formatting sits inside the try as well, because date-fns throws on an invalid date. In Zurich
  // "2024-03-07T23:30:00Z" gives "08.03.2024", while "soon" is logged and comes back unchanged, so
  // one bad date does not break the row.
  try {
    return format(dateMapper.map(expirationDate), "dd.MM.yyyy");
  } catch (error) {
    Log.w("voucher expiry unreadable", error);
    return expirationDate;
  }
}

function AmountLine({ texts, voucher }: { texts: Texts; voucher: VouchersModel }) {
  const chf = texts.getOrDefault("CHARGING_LABEL_CHF");
  const dark = textStyleCss(TextStyles.paragraphBold({ color: Palette.greyDark }));
  // A fixed amount shows what is left in dark, then the full value in grey: 7.5 left of 20 reads
  // "CHF 7.50/20.00".
  if (voucher.type === VoucherType.fixedChf) {
    const grey = textStyleCss(TextStyles.paragraphBold({ color: Palette.grey50 }));
    return (
      <span className={styles.amount} data-testid="ChargingCouponWidget-Amount-label">
        <span style={dark}>{`${chf} ${twoDecimals(voucher.remainingValue)}`}</span>
        <span style={grey}>{`/${twoDecimals(voucher.value)}`}</span>
      </span>
    );
  }
  // Every other type lands here and is read as a price per kWh, even one this code does not know.
  // The maximum line is always part of it, so a maxUsageValue of 0 is shown as a zero amount
  // rather than left out.
  return (
    <>
      <span className={styles.amount} style={dark} data-testid="ChargingCouponWidget-Amount-label">
        {`${chf} ${twoDecimals(voucher.value)}/${texts.getOrDefault("LABEL_KWH")}`}
      </span>
      <span
        className={styles.ellipsis}
        style={textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 }))}
        data-testid="ChargingCouponWidget-MaxValue-label"
      >
        {`${texts.getOrDefault("MY_COUPONS_SCREEN_MAX_VALUE_LABEL")} ${francs(texts, voucher.maxUsageValue)}`}
      </span>
    </>
  );
}

/**
 * Called as a plain function inside map, so the key has to sit on the div it returns. The key is
 * the position in the list, which keeps keys distinct even if two vouchers carry the same id.
 */
function itemCardWidget(texts: Texts, voucher: VouchersModel, index: number) {
  return (
    <div key={index} className={styles.voucher} data-testid="ChargingCouponWidget-Voucher">
      <span className={styles.badge}>{ImageAssets.icCheck(0xffffffff)}</span>
      <AmountLine texts={texts} voucher={voucher} />
      <span
        className={styles.ellipsis}
        style={textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 }))}
        data-testid="ChargingCouponWidget-Expiry-label"
      >
        {`${texts.getOrDefault("VOUCHER_SCREEN_EXPIRES_LABEL")} ${voucherExpiryDay(voucher.expirationDate)}`}
      </span>
    </div>
  );
}

/** The user's active vouchers at a charging station, then a card to add one by its code. */
export function ChargingCouponWidget({ activeVouchers, onCouponAdded }: ChargingCouponWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  // Whatever the screen hands back, a code was redeemed.
  const addCoupon = () => void navigator.push(MyCoupons.activateCouponCodeScreen(() => onCouponAdded()));
  // The add button stands outside the map, so it stays last and is there for an empty list too.
  return (
    <div className={styles.section} data-testid="ChargingCouponWidget">
      <TextSmall
        text={texts.getOrDefault("KIVO_ACTIVE_COUPONS")}
        bold
        color={Palette.grey50}
        testId="ChargingCouponWidget-Title-label"
      />
      <div className={gaps.gap8} />
      <div className={styles.row}>
        {activeVouchers.map((voucher, index) => itemCardWidget(texts, voucher, index))}
        <button
          type="button"
          className={styles.add}
          data-testid="ChargingCouponWidget-Add-button"
          onClick={addCoupon}
        >
          <span className={styles.addIcon}>{ImageAssets.add(Palette.secondary)}</span>
          <span style={textStyleCss(TextStyles.smallBold({ color: Palette.secondary }))}>
            {texts.getOrDefault("LABEL_ADD")}
          </span>
        </button>
      </div>
      <div className={gaps.gap24} />
    </div>
  );
}
