/*
 * Pins the arithmetic of the crop geometry: scaling to a limit, framing a preset, dragging, and
 * rounding to whole pixels. The cases concentrate on the borders, where a value is clamped or
 * rounded, and the shared picture and frame below are the base for the expected numbers.
 */
import { describe, expect, it } from "vitest";
import {
  type AspectRatioPreset,
  type Corner,
  type CropRect,
  fittedRect,
  movedRect,
  pixelRect,
  presetRatio,
  resizedRect,
  scaledToFit,
} from "./crop-geometry.ts";

/**
 * 2048 by 1365 is what a 3000 by 2000 picture becomes at the limit of 2048. Its ratio is about
 * 1.5004, slightly wider than 3:2.
 */
const picture = { width: 2048, height: 1365 };
/**
 * Lies away from all edges, with its right side at 1100 and its bottom at 800, so each corner has
 * room to move both ways.
 */
const middle: CropRect = { x: 500, y: 400, width: 600, height: 400 };

describe("scaledToFit", () => {
  // The longer side decides the scale. For 100000 × 10 it is 0.02048, which would round the height
  // of 0.2048 to 0, so the minimum of 1 applies. Pictures that already fit are not enlarged.
  it.each([
    [
      { width: 3000, height: 2000 },
      { width: 2048, height: 1365 },
    ],
    [
      { width: 2000, height: 3000 },
      { width: 1365, height: 2048 },
    ],
    [
      { width: 4096, height: 4096 },
      { width: 2048, height: 2048 },
    ],
    [
      { width: 2049, height: 10 },
      { width: 2048, height: 10 },
    ],
    [
      { width: 100000, height: 10 },
      { width: 2048, height: 1 },
    ],
    [
      { width: 2048, height: 2048 },
      { width: 2048, height: 2048 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
  ])("fits %j into 2048 × 2048 as %j", (size, fitted) => {
    expect(scaledToFit(size, 2048)).toEqual(fitted);
  });
});

describe("the presets", () => {
  // For the square the width is 1365 and x is (2048 - 1365) / 2 = 341.5, rounded to 342. For 3:2
  // the exact width is 2047.5 at x 0.25, which rounds to the whole picture.
  it.each<[AspectRatioPreset, CropRect]>([
    ["original", { x: 0, y: 0, width: 2048, height: 1365 }],
    ["square", { x: 342, y: 0, width: 1365, height: 1365 }],
    ["ratio3x2", { x: 0, y: 0, width: 2048, height: 1365 }],
    ["ratio4x3", { x: 114, y: 0, width: 1820, height: 1365 }],
    ["ratio16x9", { x: 0, y: 107, width: 2048, height: 1152 }],
  ])("%s frames the largest centred part of its proportion", (preset, rect) => {
    // Centring can leave half a pixel at the start; it rounds up.
    expect(pixelRect(fittedRect(picture, presetRatio(preset, picture)), picture)).toEqual(rect);
  });

  it("frames a portrait picture across its full width for the landscape presets", () => {
    // No rounding happens in fittedRect: 1000 / (16 / 9) is 562.5, and (2000 - 562.5) / 2 is
    // 718.75.
    expect(fittedRect({ width: 1000, height: 2000 }, 16 / 9)).toEqual({
      x: 0,
      y: 718.75,
      width: 1000,
      height: 562.5,
    });
  });
});

describe("dragging the frame", () => {
  it("moves it inside the picture", () => {
    expect(movedRect(middle, 100, -50, picture)).toEqual({ ...middle, x: 600, y: 350 });
    // The size survives an oversized move; y stops at 1365 - 400 = 965.
    expect(movedRect(middle, -9999, 9999, picture)).toEqual({ ...middle, x: 0, y: 965 });
  });

  // The last two rows drag a corner past its opposite one. The frame does not flip but stops at 32
  // pixels a side: from the top left, x ends at 1100 - 32 = 1068 and y at 800 - 32 = 768.
  it.each<[Corner, number, number, CropRect]>([
    ["bottomRight", 100, 50, { x: 500, y: 400, width: 700, height: 450 }],
    ["topLeft", -100, 20, { x: 400, y: 420, width: 700, height: 380 }],
    ["topRight", 300, -400, { x: 500, y: 0, width: 900, height: 800 }],
    ["bottomLeft", -600, 9999, { x: 0, y: 400, width: 1100, height: 965 }],
    ["bottomRight", -9999, -9999, { x: 500, y: 400, width: 32, height: 32 }],
    ["topLeft", 9999, 9999, { x: 1068, y: 768, width: 32, height: 32 }],
  ])("resizes it by its %s corner freely, within the picture", (corner, dx, dy, rect) => {
    expect(resizedRect(middle, corner, dx, dy, picture)).toEqual(rect);
  });
});

describe("pixelRect", () => {
  it("rounds to whole pixels inside the picture", () => {
    expect(pixelRect({ x: 10.4, y: 20.6, width: 100.5, height: 50.2 }, picture)).toEqual({
      x: 10,
      y: 21,
      width: 101,
      height: 50,
    });
    // x rounds to 2048, outside the picture, and is pulled back to 2047, which leaves room for a
    // width of 1. The height rounds to 0 and is raised to 1.
    expect(pixelRect({ x: 2047.8, y: 0, width: 5, height: 0.2 }, picture)).toEqual({
      x: 2047,
      y: 0,
      width: 1,
      height: 1,
    });
  });
});
