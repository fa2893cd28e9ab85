/*
 * Shows a picture in a dialog with a frame the user can drag, and reports the frame when
 * confirmed. The frame is kept in picture pixels throughout and becomes percentages only for
 * drawing, so it holds at whatever size the picture is displayed. A press on the frame or a corner
 * records a drag in a ref, window listeners turn pointer moves into a new frame through the crop
 * geometry, and releasing the pointer ends the drag. Closing is left to the owner, which must
 * remove the view after either callback.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useId, useRef, useState } from "react";
import { colorToCss } from "../../themes/color.ts";
import {
  type AspectRatioPreset,
  type Corner,
  type CropRect,
  fittedRect,
  movedRect,
  presetRatio,
  resizedRect,
  type Size,
} from "./crop-geometry.ts";
import type { CropSettings } from "./crop-settings.ts";
import styles from "./image-cropper-view.module.css";

export interface ImageCropperViewProps {
  /** An address the page can show the picture from. */
  readonly imageUrl: string;
  /**
   * The picture's full size in its own pixels, not its size on the screen; the frame and the
   * confirmed rectangle are measured against it.
   */
  readonly size: Size;
  readonly settings: CropSettings;
  readonly onCancel: () => void;
  /** The chosen part of the picture, in its pixels. */
  readonly onConfirm: (rect: CropRect) => void;
}

const corners: readonly Corner[] = ["topLeft", "topRight", "bottomLeft", "bottomRight"];

/**
 * The cases cover the whole union without a default, so a preset added to the type needs a label
 * here too.
 */
function presetLabel(preset: AspectRatioPreset, size: Size): string {
  switch (preset) {
    case "square":
      return "1:1";
    case "ratio3x2":
      return "3:2";
    case "ratio4x3":
      return "4:3";
    case "ratio16x9":
      return "16:9";
    case "original":
      return `${size.width} × ${size.height}`;
  }
}

/**
 * What is fixed when a drag starts. Each move is worked out from these values and not from the
 * previous move, so a pointer that overshoots an edge and returns finds the frame in the same
 * relation to it as before.
 */
interface Drag {
  readonly pointerId: number;
  readonly handle: Corner | "move";
  readonly startX: number;
  readonly startY: number;
  readonly startRect: CropRect;
  /** Picture pixels per screen pixel. */
  readonly scale: number;
}

/**
 * Percentages of the displayed picture: x 512 in a picture 2048 wide gives a left of 25%.
 */
const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

/** The cropping view: a toolbar, the picture with a frame to move and resize, and the proportion presets. */
export function ImageCropperView({ imageUrl, size, settings, onCancel, onConfirm }: ImageCropperViewProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  // A ref and not state: the window listeners read the current drag without being registered
  // again, and starting or ending one needs no render.
  const drag = useRef<Drag | undefined>(undefined);
  const titleId = useId();
  const [preset, setPreset] = useState(settings.initialAspectRatio);
  // The frame starts as the largest centred part in the initial preset's proportion. The function
  // form computes it for the first render only.
  const [rect, setRect] = useState(() => fittedRect(size, presetRatio(settings.initialAspectRatio, size)));

  useEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    // A modal dialog keeps the page below it out of reach; where there is none it is shown in place.
    if (typeof element.showModal === "function") element.showModal();
    else element.setAttribute("open", "");
  }, []);

  // The listeners sit on the window so that a drag goes on when the pointer leaves the frame or
  // the small corner handles.
  useEffect(() => {
    const move = (event: PointerEvent) => {
      const current = drag.current;
      // Other fingers on the screen send their own events; only the pointer that began the drag
      // may move the frame.
      if (current === undefined || event.pointerId !== current.pointerId) return;
      // Converts the way travelled on the screen to picture pixels. With 2048 pixels shown 512
      // wide the scale is 4, so 10 screen pixels move the frame by 40.
      const dx = (event.clientX - current.startX) * current.scale;
      const dy = (event.clientY - current.startY) * current.scale;
      setRect(
        current.handle === "move"
          ? movedRect(current.startRect, dx, dy, size)
          : resizedRect(current.startRect, current.handle, dx, dy, size),
      );
    };
    // A cancelled pointer ends the drag like a released one, and the frame keeps its last
    // position. Without this the leftover drag would block each later one in startDrag.
    const end = (event: PointerEvent) => {
      if (drag.current?.pointerId === event.pointerId) drag.current = undefined;
    };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
    return () => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
    };
  }, [size]);

  // Builds the press handler for the frame or one corner; the frame rectangle it stores is the one
  // from the latest render.
  const startDrag = (handle: Corner | "move") => (event: ReactPointerEvent) => {
    const shown = picture.current?.getBoundingClientRect();
    // A picture without width on the screen would make the scale infinite, and a second pointer
    // must not take over a running drag.
    if (shown === undefined || shown.width === 0 || drag.current !== undefined) return;
    event.preventDefault();
    // The corner handles lie inside the frame, so a press on one would otherwise bubble up to the
    // frame's own move handler.
    event.stopPropagation();
    drag.current = {
      pointerId: event.pointerId,
      handle,
      startX: event.clientX,
      startY: event.clientY,
      startRect: rect,
      scale: size.width / shown.width,
    };
  };

  // Choosing a preset replaces the frame, including one dragged by hand. It does not lock the
  // proportion: later corner drags stay free.
  const choose = (next: AspectRatioPreset) => {
    setPreset(next);
    setRect(fittedRect(size, presetRatio(next, size)));
  };

  const widgetColor = colorToCss(settings.toolbarWidgetColor);
  return (
    <dialog
      ref={dialog}
      className={styles.cropper}
      aria-labelledby={titleId}
      onCancel={(event) => {
        // Keeps the browser from closing the dialog by itself, so that Escape takes the same way
        // out as the cancel button and the owner does the removal.
        event.preventDefault();
        onCancel();
      }}
    >
      <header
        className={styles.toolbar}
        style={{ backgroundColor: colorToCss(settings.toolbarColor), color: widgetColor }}
      >
        <button
          type="button"
          className={styles.toolbarButton}
          aria-label={settings.cancelLabel}
          onClick={onCancel}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.icon}>
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
        <h1 id={titleId} className={styles.title}>
          {settings.toolbarTitle}
        </h1>
        <button
          type="button"
          className={styles.toolbarButton}
          aria-label={settings.doneLabel}
          onClick={() => onConfirm(rect)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.icon}>
            <path d="M4 12.5l5 5L20 6.5" />
          </svg>
        </button>
      </header>
      <div className={styles.stage}>
        <div ref={picture} className={styles.picture}>
          <img src={imageUrl} alt="" draggable={false} className={styles.image} />
          <div
            className={styles.frame}
            data-testid="ImageCropper-Frame"
            style={{
              left: percent(rect.x, size.width),
              top: percent(rect.y, size.height),
              width: percent(rect.width, size.width),
              height: percent(rect.height, size.height),
            }}
            onPointerDown={startDrag("move")}
          >
            {corners.map((corner) => (
              <div
                key={corner}
                className={styles.handle}
                data-corner={corner}
                data-testid={`ImageCropper-Handle-${corner}`}
                onPointerDown={startDrag(corner)}
              />
            ))}
          </div>
        </div>
      </div>
      <div className={styles.presets}>
        {settings.aspectRatioPresets.map((option) => (
          <button
            key={option}
            type="button"
            className={styles.preset}
            data-preset={option}
            aria-pressed={option === preset}
            onClick={() => choose(option)}
          >
            {presetLabel(option, size)}
          </button>
        ))}
      </div>
    </dialog>
  );
}
