import type { AuthBloc } from "../auth/auth-bloc.ts";
import { SignOutAuthEvent } from "../auth/auth-event.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import styles from "../widgets/layout/centered-body.module.css";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";

export interface DeleteAccountConfirmScreenProps {
  readonly authBloc: Pick<AuthBloc, "add">;
}

/** Shown once after the account was deleted; its button leads to the signed-out entry. */
export function DeleteAccountConfirmScreen({ authBloc }: DeleteAccountConfirmScreenProps) {
  const texts = AppLocalisations.of();
  return (
    <AppScaffold
      testId="DeleteAccountConfirmScreen"
      body={
        <div className={styles.body}>
          <div className={styles.texts}>
            <TextHeader2
              text={texts.accountDeletedScreenTitleLabel}
              textAlign="center"
              testId="DeleteAccountConfirmScreen-Title-label"
            />
            <TextH4
              text={texts.accountDeletedScreenDescriptionLabel}
              textAlign="center"
              color={Palette.greyMain}
              testId="DeleteAccountConfirmScreen-Desc-label"
            />
          </div>
          <ButtonPrimary
            label={texts.accountDeletedScreenButton}
            testId="DeleteAccountConfirmScreen-GoToLogin-button"
            onTap={() => authBloc.add(new SignOutAuthEvent(true))}
          />
        </div>
      }
    />
  );
}
