/*
 * Shows the legal text of a coupon in one of two forms, chosen by whether an address came with it.
 * The linked form goes through the app's navigator, so the page lands on the same route stack as
 * the coupon screen and going back returns there.
 */
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppRoutes } from "../../navigation/app-routes.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import styles from "./my-coupons.module.css";

export interface LegalNoticeWidgetProps {
  readonly legalText: string;
  readonly legalUrl: string;
}

/** The coupon's legal text; with an address it opens that page in the app, without one it is plain text. */
export function LegalNoticeWidget({ legalText, legalUrl }: LegalNoticeWidgetProps) {
  const navigator = AppNavigator.of();
  // The empty string stands for "no address"; there is no null case, as the prop is always a
  // string.
  if (legalUrl === "") {
    const plain = { ...textStyleCss(TextStyles.smallRegular({ color: Palette.greyDark })), fontWeight: 300 };
    return (
      <p className={styles.legal} style={plain} data-testid="LegalNoticeWidget-Text-label">
        {legalText}
      </p>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.legal} ${styles.legalLink}`}
      style={{
        ...textStyleCss(TextStyles.smallBold({ color: Palette.greyDark })),
        textDecoration: "underline",
      }}
      data-testid="LegalNoticeWidget-Link-button"
      onClick={() => void navigator.push(AppRoutes.webContent(legalUrl))}
    >
      {legalText}
    </button>
  );
}
