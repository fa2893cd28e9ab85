import { type ReactNode, useContext } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { InFrameAppBar } from "../frame/app-scaffold-context.ts";
import styles from "./app-bar-general.module.css";

export interface AppBarGeneralProps {
  readonly title?: string;
  /** A network image shown in place of the title text when not empty. */
  readonly imageAddress?: string;
  /** Replaces closing the current route. */
  readonly onBack?: () => void;
  readonly showAction?: boolean;
  readonly action?: ReactNode;
  readonly titleKey?: string;
  readonly backButtonKey?: string;
  readonly hideBack?: boolean;
  readonly closeIcon?: boolean;
  /** The back button's accessible name; the translated "Back", or "Close" with the close icon. */
  readonly backButtonLabel?: string;
  readonly testId?: string;
}

/** The app bar of ordinary pages, with its title always centred. */
export function AppBarGeneral({
  title = "",
  imageAddress = "",
  onBack,
  showAction = false,
  action,
  titleKey,
  backButtonKey,
  hideBack = false,
  closeIcon = false,
  backButtonLabel,
  testId,
}: AppBarGeneralProps) {
  const navigator = useNearestNavigator();
  const texts = AppLocalisations.of();
  const hasImage = imageAddress !== "";
  // In a frame the frame gives the landmark: a header of its own would nest a banner in a banner.
  const Bar = useContext(InFrameAppBar) ? "div" : "header";
  // A page without a title draws no empty heading.
  const Title = title === "" ? "span" : "h1";

  let actions: ReactNode = null;
  if (showAction) {
    actions = action ?? <span />;
  } else if (hasImage) {
    // Balances the back button so that the logo stays centred.
    actions = (
      <span className={styles.placeholder} aria-hidden="true">
        <span className={styles.icon}>{ImageAssets.appNavigationBack(0xffffffff)}</span>
      </span>
    );
  }

  return (
    <Bar className={styles.bar} data-testid={testId}>
      <div className={styles.leading}>
        {hideBack ? null : (
          <button
            type="button"
            className={styles.iconButton}
            data-testid={backButtonKey}
            aria-label={
              backButtonLabel ?? texts.getOrDefault(closeIcon ? "GENERAL_CLOSE" : "CHARGING_LABEL_BACK")
            }
            onClick={() => (onBack === undefined ? navigator.pop() : onBack())}
          >
            <span className={styles.icon}>
              {closeIcon ? ImageAssets.iconClose2() : ImageAssets.appNavigationBack(Palette.primary)}
            </span>
          </button>
        )}
      </div>
      {hasImage ? (
        <span className={styles.logo}>
          <img src={imageAddress} alt={title} />
        </span>
      ) : (
        <Title
          className={styles.title}
          data-testid={titleKey}
          style={textStyleCss(TextStyles.header4Bold({ color: Palette.greyDark }))}
        >
          {title}
        </Title>
      )}
      <div className={styles.actions}>{actions}</div>
    </Bar>
  );
}

/** Full width by 56. */
AppBarGeneral.preferredSize = Object.freeze({ width: Number.POSITIVE_INFINITY, height: 56 });
