/*
 * Lays out the text lines of a coupon card from strings the caller has already prepared. Only the
 * label before the date is looked up here.
 */
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";

export interface CouponCardTextProps {
  /**
   * Narrowed to the lookup, so anything with a getOrDefault will do.
   */
  readonly texts: Pick<AppLocalisations, "getOrDefault">;
  readonly title: string;
  readonly subtitle: string;
  /** Shown even when empty, so that every available tile has the same lines. */
  readonly showEmptySubtitle: boolean;
  /**
   * Already formatted: "31/01/2027" reads "Valid until 31/01/2027" with the English label.
   */
  readonly validUntil: string;
  /**
   * Prefix of the ids of the lines: "CouponDetailsWidget" gives "CouponDetailsWidget-Title-label".
   */
  readonly testId: string;
}

/** The title, subtitle and valid-until lines of a coupon card. */
export function CouponCardText({
  texts,
  title,
  subtitle,
  showEmptySubtitle,
  validUntil,
  testId,
}: CouponCardTextProps) {
  return (
    <>
      <TextParagraphRegular
        text={title}
        color={Palette.greyDark}
        bold
        textAlign="start"
        testId={`${testId}-Title-label`}
      />
      {subtitle !== "" || showEmptySubtitle ? (
        <TextSmall text={subtitle} color={Palette.greyDark} testId={`${testId}-Subtitle-label`} />
      ) : null}
      <TextSmall
        text={`${texts.getOrDefault("MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_VALID_UNTIL_LABEL")} ${validUntil}`}
        color={Palette.grey60}
        testId={`${testId}-ValidUntil-label`}
      />
    </>
  );
}
