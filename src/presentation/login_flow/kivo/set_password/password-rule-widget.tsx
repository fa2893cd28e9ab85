import {
  type TextEditingController,
  useTextEditingValue,
} from "../../../widgets/inputs/text-editing-controller.ts";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";

/** The colour of a rule the password passes. */
export const ruleMetColor = 0xff006431;
/** The colour of a rule still to meet. */
export const ruleOpenColor = 0xff2167ae;

export interface PasswordRuleWidgetProps {
  readonly text: string;
  readonly controller: TextEditingController;
  readonly rule: RegExp;
  readonly testId?: string;
}

/** One line of the password rules, green while the password passes it. */
export function PasswordRuleWidget({ text, controller, rule, testId }: PasswordRuleWidgetProps) {
  const isValid = rule.test(useTextEditingValue(controller).text);
  return (
    <div data-testid={testId} data-valid={isValid}>
      <TextParagraphRegular
        text={`• ${text}`}
        color={isValid ? ruleMetColor : ruleOpenColor}
        textAlign="start"
      />
    </div>
  );
}
