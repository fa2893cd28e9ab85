/*
 * Drives the cropping view through its toolbar, presets and dialog events, and checks what it
 * hands to its two callbacks. The picture size is passed in as a prop, so no real picture needs to
 * load and the expected rectangles follow from 2048 × 1365 alone.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Palette } from "../../themes/palette.ts";
import type { CropSettings } from "./crop-settings.ts";
import { ImageCropperView } from "./image-cropper-view.tsx";

const settings: CropSettings = {
  toolbarTitle: "Crop your picture",
  toolbarColor: Palette.primary,
  toolbarWidgetColor: 0xffffffff,
  cancelLabel: "Cancel",
  doneLabel: "OK",
  aspectRatioPresets: ["square", "ratio3x2", "original", "ratio4x3", "ratio16x9"],
  initialAspectRatio: "original",
  compressQuality: 90,
};

/**
 * Renders a fresh view with new mocks for each test, so calls counted in one test do not carry
 * over to another.
 */
function show() {
  const onCancel = vi.fn();
  const onConfirm = vi.fn();
  render(
    <ImageCropperView
      imageUrl="blob:picture"
      size={{ width: 2048, height: 1365 }}
      settings={settings}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  return { onCancel, onConfirm };
}

describe("ImageCropperView", () => {
  it("shows the titled toolbar in its colours and the presets in order, starting on the original", () => {
    show();
    const dialog = screen.getByRole("dialog", { name: "Crop your picture" });
    const toolbar = dialog.querySelector("header");
    expect(toolbar?.style.backgroundColor).toBe("rgb(33, 103, 174)");
    expect(toolbar?.style.color).toBe("rgb(255, 255, 255)");
    // The labels follow the order of aspectRatioPresets in the settings. The third one shows the
    // picture's size, because the original has no fixed ratio to name.
    expect([...dialog.querySelectorAll("[data-preset]")].map((button) => button.textContent)).toEqual([
      "1:1",
      "3:2",
      "2048 × 1365",
      "4:3",
      "16:9",
    ]);
    // getByRole throws on several matches, so this also proves that a single preset is pressed.
    expect(screen.getByRole("button", { pressed: true }).dataset.preset).toBe("original");
  });

  it("confirms the whole picture at first and the preset's part once one is chosen", async () => {
    const { onConfirm } = show();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onConfirm).toHaveBeenLastCalledWith({ x: 0, y: 0, width: 2048, height: 1365 });

    await userEvent.click(screen.getByRole("button", { name: "16:9" }));
    expect(screen.getByRole("button", { pressed: true }).textContent).toBe("16:9");
    // At 16:9 the frame spans the full width and gives up height: 2048 / (16 / 9) = 1152.
    expect(screen.getByTestId("ImageCropper-Frame").style.width).toBe("100%");
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // The view reports the exact frame, with y = (1365 - 1152) / 2 = 106.5. Rounding to whole
    // pixels is left to cropImage.
    expect(onConfirm).toHaveBeenLastCalledWith({ x: 0, y: 106.5, width: 2048, height: 1152 });
  });

  // Browsers send a modal dialog a cancel event when Escape is pressed, so the second case fires
  // that event directly. It is cancelable because the view prevents its default action.
  it.each([
    ["the cancel button", () => userEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["Escape", async () => fireEvent(screen.getByRole("dialog"), new Event("cancel", { cancelable: true }))],
  ])("cancels with %s", async (_case, cancel) => {
    const { onCancel, onConfirm } = show();
    await cancel();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
