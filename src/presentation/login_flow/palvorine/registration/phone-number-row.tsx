/*
 * Lays out a fixed prefix card beside an editable phone field whose input runs through a shared
 * list of formatters. The controller's text never includes the prefix, so a caller has to add it
 * before sending, as internationalPhone does. Each reported change is first checked for full
 * length and then passed on to the caller.
 */
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../../utils/input/text-input-formatter.ts";
import { KeyboardUtils } from "../../../common/input/keyboard-utils.ts";
import { SwissNumberInputFormatter } from "../../../common/input/swiss-number-input-formatter.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { Palette } from "../../../themes/palette.ts";
import type { FocusNode } from "../../../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import type { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { TextSmall } from "../../../widgets/textlabels/text-small.tsx";
import styles from "./registration.module.css";
import { groupedPhoneLength } from "./registration-checks.ts";

/**
 * The digits filter stands before the grouping, which adds blanks that the filter would remove,
 * and the limit stands last so that it counts grouped characters. Typing 791234567 gives "79 123
 * 45 67", 12 characters.
 */
const phoneFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new SwissNumberInputFormatter(),
  new LengthLimitingTextInputFormatter(groupedPhoneLength),
];

export interface PhoneNumberRowProps {
  /** The field's label; the activation code's by default. */
  readonly label?: string;
  /**
   * Owned by the caller; this row does not dispose it.
   */
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  /**
   * Receives the text with its grouping blanks, after the keyboard check.
   */
  readonly onChanged?: (text: string) => void;
  readonly testId: string;
}

/** The fixed "+41" and the Swiss number in its groups; the whole number hides the keyboard. */
export function PhoneNumberRow({ label, controller, focusNode, onChanged, testId }: PhoneNumberRowProps) {
  const texts = AppLocalisations.of();
  return (
    <div className={styles.phoneRow}>
      <div className={styles.prefix}>
        <TextSmall text={texts.getOrDefault("FREEMIUM_REGISTRATION_AREA")} color={Palette.grey60} />
        <div className={styles.prefixCard}>+41</div>
      </div>
      <div className={styles.phoneField}>
        <TextEditField
          label={label ?? texts.getOrDefault("ACTIVATION_CODE_SCREEN_PHONE_NO_LABEL")}
          controller={controller}
          focusNode={focusNode}
          keyboardType="phone"
          textInputAction="done"
          inputFormatters={phoneFormatters}
          onChanged={(text) => {
            // The length counts nine digits and three blanks: "79 123 45 6" has 11 characters and
            // leaves the keyboard open.
            if (text.length === groupedPhoneLength) KeyboardUtils.hideKeyBoard();
            onChanged?.(text);
          }}
          isEnabled
          margin={formFieldMargin}
          testId={testId}
        />
      </div>
    </div>
  );
}
