import { useEffect, useState } from "react";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import styles from "./report-issue.module.css";

/** A pale red box with a warning sign, for a message of one section of the report. */
export function ReportErrorBox({ text, testId }: { readonly text: string; readonly testId?: string }) {
  return (
    <div className={styles.errorBox} role="alert" data-testid={testId}>
      {ImageAssets.warning(Palette.error, 20, { height: 20 })}
      <span>{text}</span>
    </div>
  );
}

/** The trash control at the top right of a photo or the video. */
export function RemoveMediaButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.remove} aria-label={label} onClick={onTap}>
      {ImageAssets.trash()}
    </button>
  );
}

/** A picked photo or the video's thumbnail, scaled to cover its slot; its address is released with it. */
export function MediaPreview({ image, alt }: { readonly image: Blob; readonly alt: string }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const next = URL.createObjectURL(image);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [image]);
  return url === undefined ? null : <img className={styles.media} src={url} alt={alt} />;
}

/** The bordered add button of a section, with its circular plus. */
export function AddMediaButton(props: {
  readonly testId: string;
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.add} data-testid={props.testId} onClick={props.onTap}>
      <span className={styles.plus}>{ImageAssets.plus_big({ color: Palette.primary, width: 12 })}</span>
      {props.text}
    </button>
  );
}
