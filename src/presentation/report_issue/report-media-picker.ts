import { Option } from "./option.ts";

/** Opens the browser's file chooser; nothing chosen or a closed chooser gives an empty list. */
function chooseFiles(
  accept: string,
  option: Option,
  multiple: boolean,
  document: Document = globalThis.document,
): Promise<File[]> {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = accept;
  input.multiple = multiple;
  if (option === Option.camera) input.setAttribute("capture", "environment");
  input.hidden = true;
  input.dataset.reportMedia = accept;
  document.body.append(input);
  return new Promise((resolve) => {
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener("cancel", () => done([]), { once: true });
    input.click();
  });
}

/** The browser could not open the video: a format it does not play. */
export class UnreadableVideoError extends Error {
  constructor() {
    super("the video cannot be read");
    this.name = "UnreadableVideoError";
  }
}

/** Reading a video's metadata never holds the form for ever. */
const metadataTimeoutMs = 15_000;
const thumbnailSide = 53;

/** A video element over the file, handed to `use` once its metadata is read, and released after. */
async function withVideo<T>(file: Blob, use: (video: HTMLVideoElement) => Promise<T>): Promise<T> {
  const url = URL.createObjectURL(file);
  const video = document.createElement("video");
  video.muted = true;
  video.preload = "metadata";
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new UnreadableVideoError()), metadataTimeoutMs);
      video.addEventListener(
        "loadedmetadata",
        () => {
          clearTimeout(timer);
          resolve();
        },
        { once: true },
      );
      video.addEventListener(
        "error",
        () => {
          clearTimeout(timer);
          reject(new UnreadableVideoError());
        },
        { once: true },
      );
      video.src = url;
    });
    return await use(video);
  } finally {
    video.removeAttribute("src");
    video.load();
    URL.revokeObjectURL(url);
  }
}

/** Waits for one event of the video, failing when it does not come in time. */
function next(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new UnreadableVideoError()), metadataTimeoutMs);
    video.addEventListener(
      event,
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/**
 * The camera, the gallery and the video readers of the issue report. The choosers must be opened while the
 * user's tap is handled: browsers open them only then.
 */
export class ReportMediaPicker {
  /** One photo from the rear camera, or several from the gallery, in the order chosen; unscaled. */
  pickPhotos(option: Option): Promise<File[]> {
    return chooseFiles("image/*", option, option === Option.gallery);
  }

  pickVideo(option: Option): Promise<File | undefined> {
    return chooseFiles("video/*", option, false).then((files) => files[0]);
  }

  /** The length in seconds as the file's metadata gives it. */
  videoDuration(file: Blob): Promise<number> {
    return withVideo(file, async (video) => {
      // Recorded WebM files often carry no length until the end has been sought once.
      if (!Number.isFinite(video.duration)) {
        const changed = next(video, "durationchange");
        video.currentTime = Number.MAX_SAFE_INTEGER;
        await changed;
      }
      if (!Number.isFinite(video.duration)) throw new UnreadableVideoError();
      return video.duration;
    });
  }

  /** A JPEG of the first frame, cropped to cover 53 × 53. */
  videoThumbnail(file: Blob): Promise<Blob | undefined> {
    return withVideo(file, async (video) => {
      const seeked = next(video, "seeked");
      video.currentTime = 0;
      await seeked;
      const canvas = document.createElement("canvas");
      canvas.width = thumbnailSide;
      canvas.height = thumbnailSide;
      const context = canvas.getContext("2d");
      const side = Math.min(video.videoWidth, video.videoHeight);
      if (context === null || side === 0) return undefined;
      context.drawImage(
        video,
        (video.videoWidth - side) / 2,
        (video.videoHeight - side) / 2,
        side,
        side,
        0,
        0,
        thumbnailSide,
        thumbnailSide,
      );
      return new Promise<Blob | undefined>((resolve) =>
        canvas.toBlob((blob) => resolve(blob ?? undefined), "image/jpeg", 1),
      );
    });
  }
}
