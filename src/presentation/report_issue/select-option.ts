import type { AppLocalisations } from "../localisations/app-localisations.ts";
import type { BuildContext } from "../navigation/build-context.ts";
import { showSelectionDialog } from "../widgets/dialogs/show-selection-dialog.tsx";
import { FormatOption, Option } from "./option.ts";

/**
 * Asks where the photos or the video come from. `open` runs inside the tap on the chosen entry, so that a
 * file chooser it opens is allowed by the browser; the dialog closes with what `open` started. Nothing when
 * the dialog was closed otherwise.
 */
export function selectOption<T>(
  context: BuildContext,
  texts: AppLocalisations,
  format: FormatOption,
  open: (option: Option) => T,
): Promise<{ readonly option: Option; readonly started: T } | undefined> {
  const title =
    format === FormatOption.photo ? texts.generalPickImageSourceTitle : texts.generalPickVideoSourceTitle;
  return showSelectionDialog(context, title, (dialogContext) => {
    const choose = (option: Option) => () => {
      const started = open(option);
      dialogContext.navigator?.pop({ option, started });
    };
    return [
      { text: texts.generalPickImageSourceCameraItem, onTap: choose(Option.camera) },
      { text: texts.generalPickImageSourceGalleryItem, onTap: choose(Option.gallery) },
    ];
  });
}
