/*
 * Renders the part of a report where the user attaches a single video, and hands the file with its
 * thumbnail to the parent through `onChanged`. A tap on the add button runs a chain that ends at
 * the first obstacle: check that no video is held, let the user pick, read the length, check the
 * limits, draw the thumbnail, then store and report. State drives the display, while a ref beside
 * it tells the add handler whether a video is held.
 */
import { useRef, useState } from "react";
import { Log } from "../../platform/log/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { isVideoAccepted } from "./media-limits.ts";
import { FormatOption } from "./option.ts";
import styles from "./report-issue.module.css";
import type { ReportMediaPicker } from "./report-media-picker.ts";
import { AddMediaButton, MediaPreview, RemoveMediaButton, ReportErrorBox } from "./report-section-parts.tsx";
import { selectOption } from "./select-option.ts";

export interface YourVideoWidgetProps {
  readonly imagePicker: Pick<ReportMediaPicker, "pickVideo" | "videoDuration" | "videoThumbnail">;
  readonly onChanged: (video: File | undefined, thumbnail: Blob | undefined) => void;
}

/** One video of the issue of at most 60 seconds and 200 MiB, from the camera or the gallery. */
export function YourVideoWidget({ imagePicker, onChanged }: YourVideoWidgetProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const [video, setVideo] = useState<{ file: File; thumbnail: Blob | undefined } | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref rather than state, so that `add` reads the current value even from a closure of an
  // earlier render. It must change together with `video`.
  const chosen = useRef(false);

  const add = async () => {
    setError(undefined);
    // A further tap shows the limit message before any picker opens, and the held video stays as
    // it is.
    if (chosen.current) {
      setError(texts.reportIssueVideoLimitError);
      return;
    }
    const picked = await selectOption(context, texts, FormatOption.video, (option) =>
      imagePicker.pickVideo(option),
    );
    const file = await picked?.started;
    // Without a picked file the parent hears undefined twice. No video was held when the pick
    // began, so the display needs no change.
    if (file === undefined) return onChanged(undefined, undefined);
    let duration: number;
    try {
      duration = await imagePicker.videoDuration(file);
    } catch (failure) {
      // A length that can't be read counts as an unsupported format, and the parent is not told.
      Log.w("can't read the video's length", String(failure));
      setError(texts.reportIssueVideoUnsupportedFormat);
      return;
    }
    // Length and size share one message, so the user isn't told which limit was exceeded.
    if (!isVideoAccepted(duration, file.size)) {
      setError(texts.reportIssueVideoUploadError);
      return;
    }
    // A video the browser plays but cannot draw still goes with the report, without preview.
    const thumbnail = await imagePicker.videoThumbnail(file).catch(() => undefined);
    // Reached only after the checks have passed, so a refused file leaves the ref, the state and
    // the parent untouched.
    chosen.current = true;
    setVideo({ file, thumbnail });
    onChanged(file, thumbnail);
  };

  const remove = () => {
    chosen.current = false;
    setVideo(undefined);
    onChanged(undefined, undefined);
  };

  return (
    <section className={styles.section} data-testid="YourVideoWidget">
      <h3 className={styles.heading}>{texts.reportIssueYourVideo}</h3>
      {error !== undefined && <ReportErrorBox text={error} testId="YourVideoWidget-error" />}
      <div className={styles.box}>
        <span>{texts.reportIssueVideoSubtitle}</span>
        {video !== undefined && (
          <div className={styles.slot} data-testid="YourVideoWidget-thumbnail">
            {video.thumbnail === undefined ? (
              ImageAssets.placeholder()
            ) : (
              <MediaPreview image={video.thumbnail} alt="" />
            )}
            <RemoveMediaButton label={texts.generalPickImageSourceDeleteItem} onTap={remove} />
          </div>
        )}
        <AddMediaButton testId="your_video_inkwell" text={texts.reportIssueAddVideo} onTap={add} />
      </div>
    </section>
  );
}
