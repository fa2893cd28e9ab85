/** An image a marker shows: its address and the size it is drawn at, in CSS pixels. */
export interface MarkerImage {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** The natural size of the image at `url`, once decoded. */
export type ImageSizeReader = (url: string) => Promise<{ readonly width: number; readonly height: number }>;

/** Decodes the image in the page; fails when it cannot be decoded. */
export const decodedImageSize: ImageSizeReader = async (url) => {
  const image = new Image();
  image.src = url;
  await image.decode();
  if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new Error("image without a size");
  return { width: image.naturalWidth, height: image.naturalHeight };
};
