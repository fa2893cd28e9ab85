import type { ReactNode } from "react";
import { Palette } from "../../../themes/palette.ts";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./consent.module.css";

/** An image and, beside it, what the data it stands for is used for. */
export function ConsentInfoWidget({ image, text }: { readonly image: ReactNode; readonly text: string }) {
  return (
    <div className={styles.info}>
      <span className={styles.infoImage}>{image}</span>
      <TextParagraphRegular text={text} color={Palette.greyMain} textAlign="start" />
    </div>
  );
}
