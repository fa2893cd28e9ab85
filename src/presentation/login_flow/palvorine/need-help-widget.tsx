/*
 * Renders a help sheet with a closable header and a fixed list of text sections. Each section
 * number is built into the localisation keys and the test ids, so one number selects a title, its
 * description and both ids. The close button pops the sheet from the surrounding navigator.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextHeader4 } from "../../widgets/textlabels/text-header4.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./login-flow.module.css";

/** A section's title as a header, or its description as a paragraph. */
export function getTitle(text: string, key: string, { isTitle = true }: { readonly isTitle?: boolean } = {}) {
  return isTitle ? (
    <TextHeader4 text={text} testId={key} />
  ) : (
    <TextParagraphRegular text={text} testId={key} />
  );
}

/**
 * The numbers are parts of text keys, not positions, and 3 is not in the list. For 4 the sheet
 * reads `ONBOARDING_HELP_SCREEN_TITLE4` and `ONBOARDING_HELP_SCREEN_DESCRIPTION4`, and the title's
 * id is `NeedHelpWidget-needHelpTitle4Key`. A number added here needs both texts under matching
 * keys.
 */
const sections = [1, 2, 4] as const;

/** The help sheet: which provider to choose, by how the user came to the app. */
export function NeedHelpWidget() {
  const texts = AppLocalisations.of();
  // The navigator is read when the close button is tapped; without one the tap does nothing.
  const context = useBuildContext();
  return (
    <BottomSheetWrapContainer heightKey="height_full" insets={bottomSheetInsets} testId="NeedHelpWidget">
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("ONBOARDING_SCREEN_NEED_HELP_BUTTON")}
        titleKey="NeedHelpWidget-needHelpTitleKey"
        closeButtonKey="NeedHelpWidget-closeButtonKey"
        onClose={() => context.navigator?.pop()}
      />
      <div className={styles.helpSections}>
        {sections.map((n) => (
          <div key={n} className={styles.helpSection}>
            {getTitle(
              texts.getOrDefault(`ONBOARDING_HELP_SCREEN_TITLE${n}`),
              `NeedHelpWidget-needHelpTitle${n}Key`,
            )}
            {getTitle(
              texts.getOrDefault(`ONBOARDING_HELP_SCREEN_DESCRIPTION${n}`),
              `NeedHelpWidget-needHelpDescription${n}Key`,
              { isTitle: false },
            )}
          </div>
        ))}
      </div>
    </BottomSheetWrapContainer>
  );
}
