/** A size in pixels of the picture. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in pixels of the picture, from its top left corner. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type AspectRatioPreset = "square" | "ratio3x2" | "original" | "ratio4x3" | "ratio16x9";

export type Corner = "topLeft" | "topRight" | "bottomLeft" | "bottomRight";

const presetRatios: Readonly<Record<Exclude<AspectRatioPreset, "original">, number>> = {
  square: 1,
  ratio3x2: 3 / 2,
  ratio4x3: 4 / 3,
  ratio16x9: 16 / 9,
};

/** Width over height of a preset; the original is the picture's own proportion. */
export function presetRatio(preset: AspectRatioPreset, picture: Size): number {
  return preset === "original" ? picture.width / picture.height : presetRatios[preset];
}

/** The largest rectangle of `ratio` that fits the picture, centred. */
export function fittedRect(picture: Size, ratio: number): CropRect {
  const wide = picture.width / picture.height > ratio;
  const width = wide ? picture.height * ratio : picture.width;
  const height = wide ? picture.height : picture.width / ratio;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The smallest side a frame can be dragged to. */
export function minimumSide(picture: Size): number {
  return Math.min(32, picture.width, picture.height);
}

/** `rect` moved by the drag, kept inside the picture. */
export function movedRect(rect: CropRect, dx: number, dy: number, picture: Size): CropRect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, picture.width - rect.width),
    y: clamp(rect.y + dy, 0, picture.height - rect.height),
  };
}

/** `rect` with one corner dragged; the opposite corner stays, and the proportion is free. */
export function resizedRect(rect: CropRect, corner: Corner, dx: number, dy: number, picture: Size): CropRect {
  const min = minimumSide(picture);
  let left = rect.x;
  let top = rect.y;
  let right = rect.x + rect.width;
  let bottom = rect.y + rect.height;
  if (corner === "topLeft" || corner === "bottomLeft") left = clamp(left + dx, 0, right - min);
  else right = clamp(right + dx, left + min, picture.width);
  if (corner === "topLeft" || corner === "topRight") top = clamp(top + dy, 0, bottom - min);
  else bottom = clamp(bottom + dy, top + min, picture.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Whole pixels inside the picture, at least one by one. */
export function pixelRect(rect: CropRect, picture: Size): CropRect {
  const x = clamp(Math.round(rect.x), 0, picture.width - 1);
  const y = clamp(Math.round(rect.y), 0, picture.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(rect.width), 1, picture.width - x),
    height: clamp(Math.round(rect.height), 1, picture.height - y),
  };
}

/** The size that fits within `max` × `max` with the proportion kept; a picture that fits keeps its size. */
export function scaledToFit(picture: Size, max: number): Size {
  const scale = Math.min(1, max / picture.width, max / picture.height);
  if (scale === 1) return picture;
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}
