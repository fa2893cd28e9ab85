/*
 * Keeps the report's photos and shows them in a fixed row of slots. Adding runs through the source
 * dialog, the picker and `addPhotos`, which applies the limits. Both adding and removing end in
 * `update`, which keeps the ref, the state and the parent in step.
 */
import { useRef, useState } from "react";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { addPhotos, maxPhotos } from "./media-limits.ts";
import { FormatOption, Option } from "./option.ts";
import styles from "./report-issue.module.css";
import type { ReportMediaPicker } from "./report-media-picker.ts";
import { AddMediaButton, MediaPreview, RemoveMediaButton, ReportErrorBox } from "./report-section-parts.tsx";
import { selectOption } from "./select-option.ts";

export interface YourPhotosWidgetProps {
  /**
   * Only the one method is needed, so a plain object with `pickPhotos` will do.
   */
  readonly imagePicker: Pick<ReportMediaPicker, "pickPhotos">;
  /**
   * Gets the complete list each time, not just the photos added.
   */
  readonly onChanged: (photos: readonly File[]) => void;
}

/** Up to five photos of the issue, from the camera or the gallery, each at most 20 MiB. */
export function YourPhotosWidget({ imagePicker, onChanged }: YourPhotosWidgetProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const [photos, setPhotos] = useState<readonly File[]>([]);
  const [error, setError] = useState<string | undefined>(undefined);
  // The list as last set: a choice finishing after a removal adds to what is shown, not to an old copy.
  const current = useRef(photos);

  const update = (next: readonly File[]) => {
    // Written at once, whereas the state changes only with the next render; handlers still running
    // read the list from here.
    current.current = next;
    setPhotos(next);
    onChanged(next);
  };

  const add = async () => {
    setError(undefined);
    // Checked before the dialog opens, so a full list costs the user no pointless choice.
    if (current.current.length >= maxPhotos) {
      setError(texts.reportIssuePhotosLimitError);
      return;
    }
    // The picker has to start in this callback, inside the tap, or the browser may refuse the
    // chooser. Its promise comes back wrapped in `started`, so this `await` ends with the dialog
    // and not with the chooser.
    const picked = await selectOption(context, texts, FormatOption.photo, (option) =>
      imagePicker.pickPhotos(option),
    );
    // Closing the dialog keeps the photos, yet still reports the unchanged list to the parent.
    if (picked === undefined) return update(current.current);
    if (picked.option === Option.gallery) setError(undefined);
    const chosen = await picked.started;
    // Reads the list after the wait: with 4 photos and one removed meanwhile, a choice of 2 makes
    // 5 and fits.
    const result = addPhotos(current.current, chosen);
    if (result.error === "limit") setError(texts.reportIssuePhotosLimitError);
    if (result.error === "size") setError(texts.reportIssuePhotoUploadError);
    // Runs after an error too, because a choice with one file too large still adds the rest.
    update(result.photos);
  };

  const remove = (index: number) => update(current.current.filter((_, i) => i !== index));

  return (
    <section className={styles.section} data-testid="YourPhotosWidget">
      <h3 className={styles.heading}>{texts.reportIssueYourPhotos}</h3>
      {error !== undefined && <ReportErrorBox text={error} testId="YourPhotosWidget-error" />}
      <div className={styles.box}>
        <span>{texts.reportIssuePhotosSubtitle}</span>
        <div className={styles.slots}>
          {Array.from({ length: maxPhotos }, (_, i) => {
            // Undefined past the end of the list, which leaves the placeholder in that slot.
            const photo = photos[i];
            return (
              <div
                // The slots are the five places, not the photos: the third photo moves into the second slot.
                // biome-ignore lint/suspicious/noArrayIndexKey: the slot is its place.
                key={i}
                className={styles.slot}
                data-testid={`YourPhotosWidget-slot-${i}`}
              >
                {photo === undefined ? (
                  ImageAssets.placeholder()
                ) : (
                  <>
                    <MediaPreview image={photo} alt={photo.name} />
                    <RemoveMediaButton
                      label={texts.generalPickImageSourceDeleteItem}
                      onTap={() => remove(i)}
                    />
                  </>
                )}
              </div>
            );
          })}
        </div>
        <AddMediaButton testId="your_photos_inkwell" text={texts.reportIssueAddPhotos} onTap={add} />
      </div>
    </section>
  );
}
