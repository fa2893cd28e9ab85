import { useRegistry } from "../../injector/scope-widget.tsx";
import { PlatformInformation } from "../../injector/tokens.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Palette } from "../themes/palette.ts";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./more.module.css";

/** The version footer: the installed version, then who powers the app. */
export function MoreVersionScreen() {
  const texts = AppLocalisations.of();
  const version = useInstalledVersion();
  return (
    <footer className={styles.footer}>
      <TextParagraphRegular
        text={`${texts.moreScreenVersionLabel} ${version}`}
        color={Palette.grey80}
        testId="MoreVersionScreen.Version"
      />
      <TextParagraphRegular text={texts.poweredByFerrovaneLabel} color={Palette.grey50} />
    </footer>
  );
}

/** The installed app's version; "" when the device layer cannot tell it. */
export function useInstalledVersion(): string {
  const registry = useRegistry();
  try {
    return registry.getDependency(PlatformInformation).appVersion;
  } catch {
    return "";
  }
}
