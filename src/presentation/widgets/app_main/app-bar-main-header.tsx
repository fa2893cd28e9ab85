import { AssetImage } from "../../themes/asset-image.tsx";
import { Palette } from "../../themes/palette.ts";
import { type TextStyle, textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AutoSizeText } from "../textlabels/auto-size-text.tsx";
import type { TextAlign, TextOverflow } from "../textlabels/text-layout.ts";
import styles from "./app-bar-main-header.module.css";

export interface AppBarMainHeaderProps {
  readonly iconPath?: string;
  readonly title?: string;
  readonly showIcon?: boolean;
  readonly showSubtitle?: boolean;
  readonly subtitle?: string;
  readonly linkText?: string;
  readonly showLink?: boolean;
  readonly subtitleStyle?: TextStyle;
  readonly subtitleTextAlign?: TextAlign;
  readonly onLinkTap?: () => void;
  readonly bottomGap?: boolean;
  readonly titleOverflow?: TextOverflow;
  readonly testId?: string;
}

/** The big header of an overview page; it fills the space it is given. */
export function AppBarMainHeader({
  iconPath = "",
  title = "",
  showIcon = false,
  showSubtitle = false,
  subtitle,
  linkText,
  showLink = false,
  subtitleStyle = TextStyles.smallRegular(),
  subtitleTextAlign = "left",
  onLinkTap,
  bottomGap = false,
  titleOverflow,
  testId,
}: AppBarMainHeaderProps) {
  return (
    <div className={styles.header} data-testid={testId}>
      <div className={styles.titleRow}>
        {showIcon ? (
          <span className={styles.icon}>
            <AssetImage path={iconPath} color={Palette.greyDark} width={40} height={40} fit="fill" />
          </span>
        ) : null}
        <span className={styles.title}>
          <AutoSizeText
            text={title}
            style={TextStyles.header1(Palette.greyDark)}
            minFontSize={12}
            textAlign="center"
            overflow={titleOverflow}
          />
        </span>
      </div>
      {showSubtitle ? (
        <span
          className={styles.subtitle}
          style={{ ...textStyleCss(subtitleStyle), textAlign: subtitleTextAlign }}
        >
          {subtitle ?? ""}
        </span>
      ) : null}
      {showLink ? (
        <button type="button" className={styles.link} onClick={() => onLinkTap?.()}>
          {linkText ?? ""}
        </button>
      ) : null}
      {bottomGap ? <span className={styles.gap} /> : null}
    </div>
  );
}
