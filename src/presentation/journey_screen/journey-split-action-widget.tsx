/*
 * Wraps the page's content and turns the states of the split bloc into what the user notices. The
 * state is read in two ways: as a value for the busy overlay, and through a listener for the
 * dialog and the closing.
 */
import type { ReactNode } from "react";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { ModalProgressHUD } from "../widgets/frame/modal-progress-hud.tsx";
import {
  ErrorJourneySplitState,
  type JourneySplitBloc,
  LoadingJourneySplitState,
  SuccessJourneySplitState,
} from "./journey-split-bloc.ts";

export interface JourneySplitActionWidgetProps {
  readonly bloc: JourneySplitBloc;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** Busy while a split runs; a failure shows the error dialog, a success closes the page. */
export function JourneySplitActionWidget({ bloc, onClose, children }: JourneySplitActionWidgetProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const state = useBlocState(bloc);
  // Showing a dialog and closing are one-time effects, so they hang on a state change; done while
  // rendering, they would repeat with every rebuild. Initial and loading states fall through
  // without effect.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorJourneySplitState) void showErrorDialog(context, mapError(texts, next.error));
    else if (next instanceof SuccessJourneySplitState) onClose();
  });
  return (
    <ModalProgressHUD inAsyncCall={state instanceof LoadingJourneySplitState}>{children}</ModalProgressHUD>
  );
}
