/*
 * Confirms a redeemed voucher with an animation, its amount and its expiry date. The same content
 * serves two places: inside the voucher screen it is returned as it is, and as a sheet it is
 * wrapped in a full-height container with a close button. The voucher comes in as a prop, and the
 * texts are formatted from it on each render. The opening is reported to analytics in both forms.
 */
import { useEffect } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { AddVoucherModel } from "../../../domain/voucher/add-voucher-model.ts";
import { VoucherType } from "../../../domain/voucher/vouchers-model.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../../themes/palette.ts";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { LottieAnimation } from "../../widgets/lottie-animation.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./voucher.module.css";
import { voucherCurrency, voucherDate } from "./voucher-texts.ts";

export interface VoucherActivatedWidgetProps {
  readonly voucher: AddVoucherModel;
  /** Shown as its own full-height sheet with a close button, rather than inside the voucher screen. */
  readonly isSheet?: boolean;
}

/** The confirmation of a redeemed code: the amount and the last day it is valid. */
export function VoucherActivatedWidget({ voucher, isSheet = false }: VoucherActivatedWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();

  // Runs after mounting and again only if `analytics` becomes a different object, so a redraw with
  // new props does not count as another opening.
  useEffect(() => {
    analytics.onVoucherActivatedScreenOpened();
  }, [analytics]);

  const amount = voucherCurrency(texts, voucher.value, true);
  // Only `perKwh` has a message of its own. Every other type falls through to MESSAGE1, so a new
  // type would use that text until it gets its own branch. Both templates receive the same
  // formatted amount.
  const message =
    voucher.type === VoucherType.perKwh
      ? sprintf(texts.getOrDefault("VOUCHER_SUCCESS_SCREEN_MESSAGE3"), [amount])
      : sprintf(texts.getOrDefault("VOUCHER_SUCCESS_SCREEN_MESSAGE1"), [amount]);
  // Built before the form is chosen, so the two can't drift apart. In the sheet the test id is
  // `undefined`, which makes React leave the attribute out, as the sheet's container carries its
  // own id. The animation plays once and then stops. The expiry date is formatted separately and
  // goes into MESSAGE2, whatever the voucher's type.
  const content = (
    <div
      className={styles.centred}
      data-testid={isSheet ? undefined : "VoucherWidget-VoucherActivated-Widget"}
    >
      <div className={styles.animation}>
        <LottieAnimation
          path="assets/files/customer_account_connected_animation.json"
          height={80}
          loop={false}
          testId="VoucherActivatedWidget-Success-image"
        />
      </div>
      <TextH4
        text={texts.getOrDefault("VOUCHER_SUCCESS_SCREEN_TITLE")}
        color={Palette.greyDark}
        textAlign="center"
        bold
        testId="VoucherActivatedWidget-Title-label"
      />
      <TextParagraphRegular
        text={message}
        color={Palette.greyDark}
        textAlign="center"
        testId="VoucherActivatedWidget-Success-message1-label"
      />
      <TextParagraphRegular
        text={sprintf(texts.getOrDefault("VOUCHER_SUCCESS_SCREEN_MESSAGE2"), [
          voucherDate(voucher.expirationDate),
        ])}
        color={Palette.grey60}
        textAlign="center"
        testId="VoucherActivatedWidget-Success-message2-label"
      />
    </div>
  );
  // This return comes after all the hooks, so they run in the same order in both forms, as React
  // requires.
  if (!isSheet) return content;
  // Closing only pops the sheet. There is no callback to the opener, so nothing in this component
  // reloads the voucher list.
  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={bottomSheetInsets}
      testId="VoucherActivatedWidget"
    >
      <BottomSheetHeaderWidget
        closeButtonKey="VoucherActivatedWidget-Close-button"
        onClose={() => AppNavigator.doPopUp(context)}
      />
      {content}
    </BottomSheetWrapContainer>
  );
}
