/*
 * Shows a journey's notes in a multi-line field and sends the text off for saving when the user
 * submits it. The text starts from the view model, goes out as an event to the notes bloc provided
 * by the surrounding tree, and only a failure is handled here, with an error dialog.
 */
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { TextFieldIcon } from "../widgets/inputs/text-field-icon.tsx";
import {
  JourneyNotesBloc,
  UpdateErrorJourneyNotesState,
  UpdateJourneyNotesEvent,
} from "./journey-notes-bloc.ts";
import type { JourneyViewModel } from "./journey-view-model.ts";

export const notesMaxLength = 500;

/** The journey's notes; only the keyboard's done action (Enter) saves them. */
export function JourneyNotesContainer({ journey }: { readonly journey: JourneyViewModel }) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const isMigration = useTenantHasBeenMigrated();
  const bloc = useProvidedBloc(JourneyNotesBloc);
  // Also sets the cursor below: its position is the length of the text, so for "abc" it is 3,
  // behind the last character.
  const notes = journey.notes;

  useBlocListener(bloc, (next) => {
    if (next instanceof UpdateErrorJourneyNotesState)
      void showErrorDialog(context, mapError(texts, next.error));
  });

  return (
    <TextFieldIcon
      testId="JourneyNotesContainer"
      label={texts.getOrDefault("JOURNEY_SCREEN_NOTES_TITLE_LABEL")}
      initialText={notes}
      hint={texts.getOrDefault("JOURNEY_SCREEN_NOTES_EMPTY_LABEL")}
      isEnabled
      isMultiline
      maxLength={notesMaxLength}
      cursorPosition={notes.length}
      textInputAction="done"
      onSubmitted={(text) => {
        // A submit can still arrive once the bloc has been closed; it is then dropped without a
        // message.
        if (!bloc.isClosed) bloc.add(new UpdateJourneyNotesEvent(text, isMigration));
      }}
    />
  );
}
