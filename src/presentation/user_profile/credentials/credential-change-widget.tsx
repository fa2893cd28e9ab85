import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { WrongCurrentPasswordError } from "../../../domain/user_profile/wrong-current-password-error.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { PasswordVisibilityButton } from "../../native_login/password-visibility-button.tsx";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useMediaSize } from "../../navigation/build-context.ts";
import type { ProfileChangeCallback } from "../../navigation/routes/user_profile/user-profile-routes.tsx";
import { useRefusedSystemBack } from "../../navigation/use-refused-system-back.ts";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { closeKeyboard } from "../../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../widgets/inputs/text-edit-field.tsx";
import { useOwnController } from "../../widgets/inputs/use-own-controller.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import type { UserProfileBloc } from "../bloc/user-profile-bloc.ts";
import type { UserProfileEvent } from "../bloc/user-profile-event.ts";
import type { UserProfileState } from "../bloc/user-profile-state.ts";
import styles from "./credential-change.module.css";

/** The wait between a valid save and the change being sent. */
export const credentialChangeDelayMs = 2000;

/** What both sheets take from the profile screen. */
export interface CredentialSheetProps {
  readonly isFreeOrPending: boolean;
  readonly onSuccess: ProfileChangeCallback;
  /** The profile's current user name, empty when it has none. */
  readonly userName: string;
}

type StateClass = abstract new (...args: never[]) => UserProfileState;

/** How one sheet differs from the other: its texts, keys, check, event, states and analytics. */
export interface CredentialChangeKind {
  readonly prefix: "SetNewUsernameWidget" | "SetNewPasswordWidget";
  readonly titleKey: string;
  readonly titleElementKey: string;
  readonly labelKey: string;
  readonly fieldElementKey: string;
  readonly buttonKey: string;
  readonly buttonElementKey: string;
  readonly successKey: string;
  readonly obscured: boolean;
  /** The text key of the refusal of the field's text, none when it may be sent. */
  refusal(text: string): string | undefined;
  /** The text sent: the user name trimmed, the password as typed. */
  sent(text: string): string;
  event(
    value: string,
    userName: string,
    currentPassword: string,
    isMobilePlatform: boolean,
  ): UserProfileEvent;
  readonly loading: StateClass;
  readonly success: StateClass;
  readonly failure: new (error: unknown) => UserProfileState & { readonly error: unknown };
  /** A 409 keeps the sheet open with the text typed, with this message. */
  readonly conflictKey?: string;
  readonly analytics: {
    clicked(a: Analytics, free: boolean): void;
    cancelled(a: Analytics, free: boolean): void;
    succeeded(a: Analytics, free: boolean): void;
    failed(a: Analytics, error: string, free: boolean): void;
  };
}

export interface CredentialChangeWidgetProps extends CredentialSheetProps {
  readonly kind: CredentialChangeKind;
  readonly bloc: UserProfileBloc;
  readonly isMobilePlatform: boolean;
}

/** The spinner box of a running change: the user waits for its outcome, so back is refused. */
function ChangeRunning({ testId }: { readonly testId: string }) {
  useRefusedSystemBack();
  return (
    <div className={styles.loading} style={{ height: useMediaSize().height * 0.6 }}>
      <CircularProgressBar strokeWidth={3} testId={testId} />
    </div>
  );
}

/**
 * A sheet that changes a sign-in credential: checks the text, waits two seconds and sends the change with the
 * current password that confirms it. Taps during the wait are ignored; closing the sheet in it sends nothing.
 */
export function CredentialChangeWidget({
  kind,
  bloc,
  isMobilePlatform,
  isFreeOrPending,
  onSuccess,
  userName,
}: CredentialChangeWidgetProps) {
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const field = useOwnController("", 0);
  const currentPassword = useOwnController("", 0);
  const [obscured, setObscured] = useState(kind.obscured);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(pending.current);
      pending.current = undefined;
    },
    [],
  );

  const showError = (message: string) => {
    if (message !== "") snackBar.showSnackBar(message, { isSnackBarHandler: true });
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof kind.success) {
      kind.analytics.succeeded(analytics, isFreeOrPending);
      const newUserName = kind.prefix === "SetNewUsernameWidget" ? kind.sent(field.text) : "";
      onSuccess({ message: texts.getOrDefault(kind.successKey), newUserName });
    } else if (next instanceof kind.failure) {
      const { error } = next;
      if (error instanceof WrongCurrentPasswordError) {
        // Nothing was changed: the user may retype the current password.
        showError(texts.getOrDefault("ERRORS_TEXTERROR_USERNAME_OR_PASSWORD_NOT_RECOGNIZE"));
        return;
      }
      const mapped = mapError(texts, error);
      kind.analytics.failed(analytics, mapped, isFreeOrPending);
      if (kind.conflictKey !== undefined && error instanceof HttpFailure && error.response?.status === 409) {
        showError(texts.getOrDefault(kind.conflictKey));
        return;
      }
      showError(mapped);
      navigator.pop();
    }
  });

  const save = () => {
    if (pending.current !== undefined || state instanceof kind.loading) return;
    const refusal = kind.refusal(field.text);
    if (refusal !== undefined) {
      showError(texts.getOrDefault(refusal));
      return;
    }
    if (currentPassword.text === "") {
      showError(texts.getOrDefault("ERRORS_TEXTERROR_USERNAME_OR_PASSWORD_NOT_RECOGNIZE"));
      return;
    }
    closeKeyboard();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      kind.analytics.clicked(analytics, isFreeOrPending);
      // Read again: the text may have changed during the wait.
      if (kind.refusal(field.text) !== undefined) return;
      bloc.add(kind.event(kind.sent(field.text), userName, currentPassword.text, isMobilePlatform));
    }, credentialChangeDelayMs);
  };

  if (state instanceof kind.loading) {
    return (
      <BottomSheetWrapContainer heightKey="height_full">
        <ChangeRunning testId={`${kind.prefix}-Loading-circularProgressIndicator`} />
      </BottomSheetWrapContainer>
    );
  }

  const eye = kind.obscured ? (
    <PasswordVisibilityButton hidden={obscured} onToggle={() => setObscured((hidden) => !hidden)} />
  ) : undefined;

  return (
    <BottomSheetWrapContainer heightKey="height_full" testId={kind.prefix}>
      <BottomSheetHeaderWidget
        title={texts.getOrDefault(kind.titleKey)}
        titleKey={kind.titleElementKey}
        closeButtonKey={`${kind.prefix}-Cancel-button`}
        onClose={() => {
          kind.analytics.cancelled(analytics, isFreeOrPending);
          navigator.pop();
        }}
      />
      <TextEditField
        label={texts.getOrDefault(kind.labelKey)}
        controller={field}
        keyboardType="text"
        textInputAction="next"
        obscureText={obscured}
        isEnabled
        margin={formFieldMargin}
        suffixWidget={eye}
        testId={kind.fieldElementKey}
      />
      <TextEditField
        label={texts.getOrDefault("USER_PROFILE_SCREEN_CURRENT_PASSWORD_LABEL")}
        controller={currentPassword}
        keyboardType="text"
        textInputAction="done"
        obscureText
        isEnabled
        margin={formFieldMargin}
        autofillHints={["password"]}
        onSubmitted={save}
        testId={`${kind.prefix}-CurrentPassword-textEditField`}
      />
      <div className={styles.grow} />
      <ButtonPrimary label={texts.getOrDefault(kind.buttonKey)} onTap={save} testId={kind.buttonElementKey} />
    </BottomSheetWrapContainer>
  );
}
