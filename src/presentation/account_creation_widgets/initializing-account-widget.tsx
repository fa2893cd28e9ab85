import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Palette } from "../themes/palette.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { LottieAnimation } from "../widgets/lottie-animation.tsx";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { useBlockBackAction } from "./back-action-guard.ts";
import styles from "./initializing-account-widget.module.css";

export const registerSetupAnimation = "assets/files/register_setup_animation.json";

/** The waiting view while a sign-in follows an account creation; the back action does nothing meanwhile. */
export function InitializingAccountWidget() {
  const texts = AppLocalisations.of();
  useBlockBackAction();
  return (
    <AppScaffold
      testId="InitializingAccountWidget"
      body={
        <div className={styles.content} role="status">
          <LottieAnimation
            path={registerSetupAnimation}
            height={150}
            testId="InitializingAccountWidget-Lottie"
          />
          <TextHeader3
            text={texts.initializingAccountWidgetTitle1}
            textAlign="center"
            testId="InitializingAccountWidget-Title1"
          />
          <TextParagraphRegular
            text={texts.initializingAccountWidgetTitle2}
            color={Palette.grey80}
            testId="InitializingAccountWidget-Title2"
          />
        </div>
      }
    />
  );
}
