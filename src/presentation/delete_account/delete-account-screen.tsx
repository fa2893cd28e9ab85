import { useRef } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { PreferenceKeys } from "../../domain/preferences/preference-keys.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { useLogoutUtils } from "../capabilities/logout-utils-context.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { LogoutActionWidget } from "../logout/logout-action-widget.tsx";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { OverlayMessage } from "../widgets/frame/overlay-message.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { DeleteAccountBloc } from "./bloc/delete-account-bloc.ts";
import { DeleteMobilePlatformAccountEvent, PostTerminateContractEvent } from "./bloc/delete-account-event.ts";
import {
  ErrorPostTerminateContractState,
  LoadingDeleteAccountState,
  SuccessPostTerminateContractState,
} from "./bloc/delete-account-state.ts";
import styles from "./delete-account.module.css";

export interface DeleteAccountWidgetProps {
  readonly bloc: DeleteAccountBloc;
  readonly preferences: Pick<UserPreferences, "putBool">;
}

/**
 * The deletion's confirmation sheet. Once the back end has terminated the account, the marker for the auth
 * gate is written and awaited, and only then does the sign-out start; a failure leaves everything as it was.
 */
export function DeleteAccountWidget({ bloc, preferences }: DeleteAccountWidgetProps) {
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const logoutUtils = useLogoutUtils();
  const context = useBuildContext();
  const isMigrated = useTenantHasBeenMigrated();
  const signingOut = useRef(false);
  const isLoading = state instanceof LoadingDeleteAccountState;

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessPostTerminateContractState) {
      if (signingOut.current) return;
      signingOut.current = true;
      // A failure bar of an earlier try no longer holds: it must not stay over the confirmation.
      OverlayMessage.removeAll();
      void preferences
        .putBool(PreferenceKeys.isAccountDeleted, true)
        .catch((error: unknown) => Log.e("the account deletion's marker was not stored", error))
        .then(() => logoutUtils.doLogOut(context));
    } else if (next instanceof ErrorPostTerminateContractState) {
      const message = mapError(texts, next.error);
      if (message !== "") snackBar.showSnackBar(message, { isSnackBarHandler: true });
    }
  });

  return (
    <LogoutActionWidget>
      <BottomSheetWrapContainer heightKey="height_medium" testId="DeleteAccountWidget">
        <div className={styles.content}>
          <BottomSheetHeaderWidget
            title={texts.getOrDefault("DELETE_ACCOUNT_SCREEN_TITLE_LABEL")}
            description={texts.getOrDefault("DELETE_ACCOUNT_SCREEN_DESCRIPTION_LABEL")}
            titleKey="DeleteAccountWidget-Title-label"
            descriptionKey="DeleteAccountWidget-Desc-label"
            closeButtonKey="DeleteAccountWidget-Close-button"
            onClose={() => navigator.pop()}
          />
          <div className={styles.grow} />
          <ButtonPrimary
            label={texts.getOrDefault("DELETE_ACCOUNT_SCREEN_BUTTON")}
            backgroundColor={Palette.error}
            // One termination at a time: a second tap while one runs would send another.
            enabled={!isLoading && !signingOut.current}
            onTap={() =>
              bloc.add(isMigrated ? new DeleteMobilePlatformAccountEvent() : new PostTerminateContractEvent())
            }
            testId="DeleteAccountWidget-DeleteAccount-button"
          />
          {isLoading ? (
            <div className={styles.spinner}>
              <CircularProgressBar strokeWidth={3} testId="DeleteAccountWidget-Loading-CircularProgress" />
            </div>
          ) : null}
        </div>
      </BottomSheetWrapContainer>
    </LogoutActionWidget>
  );
}

/** Route "user_profile:delete_account_screen": a state component of its own, closed with the sheet. */
export function DeleteAccountScreen() {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(DeleteAccountBloc));
  const preferences = registry.getDependency(UserPreferences);
  return (
    <BlocProvider bloc={bloc}>
      <DeleteAccountWidget bloc={bloc} preferences={preferences} />
    </BlocProvider>
  );
}
