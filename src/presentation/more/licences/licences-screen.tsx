/*
 * Loads the list of bundled software licences once the screen is mounted and shows it below the
 * app's logo, name and version. One state value moves from loading to either loaded or failed, and
 * the part under the header is chosen from it: a spinner, an alert text or one expandable entry
 * per licence. An entry without a full text falls back to its licence name when opened, and an
 * entry without a licence name omits the separator in its summary.
 */
import { useEffect, useState } from "react";
import { Log } from "../../../platform/log/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { useInstalledVersion } from "../more-version-screen.tsx";
import styles from "./licences-screen.module.css";
import { type LicenceEntry, loadLicences } from "./licences-source.ts";

/**
 * The list exists only in the loaded case, so the type checker demands a look at kind before
 * licences can be read.
 */
type Shown =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly licences: readonly LicenceEntry[] }
  | { readonly kind: "failed" };

export interface LicencesScreenProps {
  /**
   * Needs a stable identity, because the effect depends on it: a function created inline would be
   * new on each render of the parent and would start another load.
   */
  readonly load?: () => Promise<LicenceEntry[]>;
}

/** The app's name, version and logo over the licences of the software it contains. */
export function LicencesScreen({ load = loadLicences }: LicencesScreenProps) {
  const texts = AppLocalisations.of();
  const version = useInstalledVersion();
  // The name is taken from the page title, with the empty text where there is no document.
  const appName = globalThis.document?.title ?? "";
  const [shown, setShown] = useState<Shown>({ kind: "loading" });

  useEffect(() => {
    let live = true;
    // Both handlers go to one then call, so the second handles a rejected load but not an
    // exception thrown by the first.
    load().then(
      (licences) => {
        if (live) setShown({ kind: "loaded", licences });
      },
      (error: unknown) => {
        // Logged before the live check, so a failure is recorded even when the screen has already
        // gone.
        Log.e("licences could not be read", error);
        if (live) setShown({ kind: "failed" });
      },
    );
    return () => {
      // From here on, a late result of this load changes nothing on the screen.
      live = false;
    };
  }, [load]);

  return (
    <div className={styles.page} data-testid="LicencesScreen">
      <AppBarGeneral title={texts.helpScreenOpenSourceLicensesButton} />
      <div className={styles.body}>
        <div className={styles.app}>
          {ImageAssets.splashLogo()}
          <TextParagraphRegular text={appName} bold testId="LicencesScreen.AppName" />
          <TextParagraphRegular
            text={`${texts.moreScreenVersionLabel} ${version}`}
            color={Palette.grey80}
            testId="LicencesScreen.Version"
          />
        </div>
        {shown.kind === "loading" ? (
          <div className={styles.centre}>
            <CircularProgressBar color={Palette.primary} />
          </div>
        ) : null}
        {shown.kind === "failed" ? (
          <p
            role="alert"
            style={textStyleCss(TextStyles.paragraphRegular())}
            data-testid="LicencesScreen.Error"
          >
            {texts.fuelWhitelabelMsgSomethingWentWrong}
          </p>
        ) : null}
        {shown.kind === "loaded"
          ? shown.licences.map((entry) => (
              <details
                key={`${entry.name}@${entry.version}`}
                className={styles.entry}
                data-testid="LicencesScreen.Entry"
              >
                <summary style={textStyleCss(TextStyles.paragraphRegular())}>
                  {entry.name} {entry.version}
                  {entry.licence === "" ? "" : ` · ${entry.licence}`}
                </summary>
                <pre className={styles.text}>{entry.text === "" ? entry.licence : entry.text}</pre>
              </details>
            ))
          : null}
      </div>
    </div>
  );
}
