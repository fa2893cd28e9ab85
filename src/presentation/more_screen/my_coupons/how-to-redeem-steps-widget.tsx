/*
 * Explains a redemption as a heading and a numbered list, with wording and numerals both taken
 * from the text table. The list's own markers are switched off, since each row draws its numeral
 * itself.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./my-coupons.module.css";

/**
 * The numbers become part of the text keys: 2 reads MY_COUPONS_GET_THE_DEAL_STEP_NUMBER_2 for the
 * numeral and the same key with _DESCRIPTION for the sentence beside it. A further step therefore
 * needs both texts in the table.
 */
const steps = [1, 2, 3] as const;

/** The three steps of a redemption. */
export function HowToRedeemStepsWidget() {
  const texts = AppLocalisations.of();
  return (
    <section className={styles.steps} data-testid="HowToRedeemStepsWidget">
      <TextH4
        text={texts.getOrDefault("MY_COUPONS_GET_THE_DEAL_STEPS_TITLE")}
        color={Palette.greyDark}
        bold
      />
      <ol className={styles.steps} style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {steps.map((step) => (
          <li key={step} className={styles.step}>
            <span className={styles.numeral}>
              <TextParagraphRegular
                text={texts.getOrDefault(`MY_COUPONS_GET_THE_DEAL_STEP_NUMBER_${step}`)}
                color={Palette.secondary}
                bold
              />
            </span>
            <TextParagraphRegular
              text={texts.getOrDefault(`MY_COUPONS_GET_THE_DEAL_STEP_NUMBER_${step}_DESCRIPTION`)}
              color={Palette.greyDark}
              textAlign="start"
              testId={`HowToRedeemStepsWidget-Step${step}-label`}
            />
          </li>
        ))}
      </ol>
    </section>
  );
}
