/*
 * Renders two password fields that share one masking flag but keep separate validity flags. Each
 * change runs the field's text through PasswordUtils.isValid, and the result decides both the
 * valid mark and whether the eye is offered. The texts live in the caller's controllers, and
 * whether the two are equal is not compared here.
 */
import { useState } from "react";
import { PasswordUtils } from "../../../common/input/password-utils.ts";
import { PasswordVisibilityButton } from "../../../native_login/password-visibility-button.tsx";
import type { FocusNode } from "../../../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import type { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";

export interface PasswordPairFieldsProps {
  /**
   * The caller owns both controllers and both focus nodes; this component does not dispose them.
   */
  readonly password: TextEditingController;
  readonly repeat: TextEditingController;
  readonly passwordFocus: FocusNode;
  readonly repeatFocus: FocusNode;
  readonly passwordLabel: string;
  readonly repeatLabel: string;
  readonly passwordTestId: string;
  readonly repeatTestId: string;
}

/**
 * A new password and its repeat, masked together: either eye unmasks both. Each field shows the valid mark in
 * place of its eye while its own text meets the password rule; the repeat is judged by the rule alone.
 */
export function PasswordPairFields(props: PasswordPairFieldsProps) {
  const [hidden, setHidden] = useState(true);
  // Updated only from onChanged, not worked out from the controller's text when the component
  // mounts.
  const [passwordValid, setPasswordValid] = useState(false);
  const [repeatValid, setRepeatValid] = useState(false);
  // One element serves both suffix slots. Once both texts are valid neither slot shows it, and the
  // masking stays as last toggled until a text becomes invalid again.
  const eye = <PasswordVisibilityButton hidden={hidden} onToggle={() => setHidden(!hidden)} />;
  return (
    <>
      <TextEditField
        label={props.passwordLabel}
        controller={props.password}
        focusNode={props.passwordFocus}
        nextFocusNode={props.repeatFocus}
        textInputAction="next"
        obscureText={hidden}
        isValid={passwordValid}
        onChanged={(text) => setPasswordValid(PasswordUtils.isValid(text))}
        suffixWidget={passwordValid ? undefined : eye}
        isEnabled
        margin={formFieldMargin}
        testId={props.passwordTestId}
      />
      <TextEditField
        label={props.repeatLabel}
        controller={props.repeat}
        focusNode={props.repeatFocus}
        textInputAction="done"
        obscureText={hidden}
        isValid={repeatValid}
        onChanged={(text) => setRepeatValid(PasswordUtils.isValid(text))}
        suffixWidget={repeatValid ? undefined : eye}
        isEnabled
        margin={formFieldMargin}
        testId={props.repeatTestId}
      />
    </>
  );
}
