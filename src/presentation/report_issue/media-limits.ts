/** At most this many photos go with a report. */
export const maxPhotos = 5;
/** 20 MiB per photo. */
export const maxPhotoBytes = 20_971_520;
/** One video of at most a minute, in whole seconds. */
export const maxVideoSeconds = 60;
/** 200 MiB for the video. */
export const maxVideoBytes = 209_715_200;

export type PhotoError = "limit" | "size";

/**
 * The photos after adding `chosen` to `photos`: none when the total would pass the limit, else every chosen
 * photo that is small enough, in the order chosen. The error names the last rule that left one out.
 */
export function addPhotos<T extends { readonly size: number }>(
  photos: readonly T[],
  chosen: readonly T[],
): { readonly photos: readonly T[]; readonly error: PhotoError | undefined } {
  if (photos.length + chosen.length > maxPhotos) return { photos, error: "limit" };
  const fitting = chosen.filter((photo) => photo.size <= maxPhotoBytes);
  return { photos: [...photos, ...fitting], error: fitting.length < chosen.length ? "size" : undefined };
}

/** Whether a video of this length (seconds, as the file reports it) and size may go with the report. */
export function isVideoAccepted(durationSeconds: number, size: number): boolean {
  return Math.floor(durationSeconds) <= maxVideoSeconds && size <= maxVideoBytes;
}
