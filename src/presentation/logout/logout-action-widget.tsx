/*
 * Lays the progress and the failure of a sign-out over the screen it wraps. The current state of
 * the provided `LogoutBloc` decides during rendering whether the overlay shows, while a listener
 * on the same component opens the dialog.
 */
import type { ReactNode } from "react";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { ModalProgressHUD } from "../widgets/frame/modal-progress-hud.tsx";
import { LogoutBloc } from "./logout-bloc.ts";
import { ErrorLogoutState, LoadingLogoutState } from "./logout-state.ts";

/** Wraps a screen that can start a sign-out: busy overlay while it runs, error dialog when it fails. */
export function LogoutActionWidget({ children }: { readonly children: ReactNode }) {
  const bloc = useProvidedBloc(LogoutBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const texts = AppLocalisations.of();

  // Opening a dialog is a side effect, so it follows the emitted state and not the render, which
  // may run again while the error state still stands.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorLogoutState) void showErrorDialog(context, mapError(texts, next.error));
  });

  return <ModalProgressHUD inAsyncCall={state instanceof LoadingLogoutState}>{children}</ModalProgressHUD>;
}
