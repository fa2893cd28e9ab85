import { Tracking } from "../../analytics/tracking.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AuthBloc } from "../auth/auth-bloc.ts";
import { AuthorizedAuthUiModel } from "../auth/auth-ui-model.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { AuthStateWidget } from "./auth-state-widget.tsx";
import styles from "./auth-widget.module.css";

/**
 * The auth gate's top: the screen of every new state of the app's `AuthBloc`; a signed-in user's id goes to
 * tag management, any other state's failure to the error dialog.
 */
export function AuthWidget() {
  const authBloc = useProvidedBloc(AuthBloc);
  const state = useBlocState(authBloc);
  const context = useBuildContext();
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();

  useBlocListener(authBloc, (next) => {
    if (next.auth instanceof AuthorizedAuthUiModel) {
      tracking.setUserId(next.auth.id);
    } else if (next.error !== undefined && next.error !== null) {
      void showErrorDialog(context, mapError(texts, next.error));
    }
  });

  return (
    <div className={styles.gate} data-testid="AuthWidget">
      <AuthStateWidget state={state} authBloc={authBloc} />
    </div>
  );
}
