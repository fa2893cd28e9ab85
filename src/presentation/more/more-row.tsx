import type { ReactNode } from "react";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { SingleLineListTextIcon } from "../widgets/lists/single-line-list-text-icon.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./more.module.css";

export interface MoreRowProps {
  readonly rowKey: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /** The row's parts carry the row key followed by "LeadingIcon", "Label" and "TrailingIcon". */
  readonly keyedParts?: boolean;
  readonly labelColor?: number;
}

/** One row of the More tab: a leading icon, a label and what follows it. */
export function MoreRow({
  rowKey,
  icon,
  label,
  trailing,
  onTap,
  keyedParts = false,
  labelColor,
}: MoreRowProps) {
  const part = (name: string) => (keyedParts ? `${rowKey}${name}` : undefined);
  return (
    <SingleLineListTextIcon
      testId={rowKey}
      minHeight={50}
      leadingImage={<span data-testid={part("LeadingIcon")}>{icon}</span>}
      title={
        <TextParagraphRegular text={label} textAlign="start" color={labelColor} testId={part("Label")} />
      }
      trailing={
        trailing === undefined ? undefined : <span data-testid={part("TrailingIcon")}>{trailing}</span>
      }
      onTap={onTap}
    />
  );
}

/** The small right arrow of a row that opens a screen of the app. */
export const openScreen = (): ReactNode => ImageAssets.arrow_right_small({ color: Palette.grey50 });

/** The leave-app icon of a row that opens a web page, a document or a system page. */
export const leaveApp = (): ReactNode => ImageAssets.leave_app_1(Palette.grey50);

/** A section: its title over its rows. */
export function MoreSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <span className={styles.title}>
        <TextH4 text={title} textAlign="start" />
      </span>
      {children}
    </section>
  );
}
