/*
 * Shows three consent rows and lets the action button go on only once terms and privacy are
 * ticked. KivoConsentScreen fetches the bloc and the migration flag and passes them to
 * KivoConsentWidget, which keeps the ticks in local state. From the button, control goes either to
 * the override or as an event to the bloc. The bloc's state then drives the busy overlay and,
 * through useStepListener, the error dialog or the hand-over to the flow.
 */
import { useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocState } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { type AppPage, appPage } from "../../../navigation/app-page.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { Palette } from "../../../themes/palette.ts";
import { TextStyles } from "../../../themes/text-styles.ts";
import { WebContainerScreen } from "../../../web_container_screen/web-container-screen.tsx";
import { AppCardWidget } from "../../../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { AppScaffoldState } from "../../../widgets/frame/app-scaffold-state.ts";
import { SelectionControl, SelectionControlType } from "../../../widgets/selection/selection-control.tsx";
import { SpannableWidget } from "../../../widgets/textlabels/spannable-widget.tsx";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { showPageSnackBar, useStepListener } from "../kivo-step.ts";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { ConsentInfoWidget } from "./consent-info-widget.tsx";
import {
  KivoConsentBloc,
  PerformKivoConsent,
  PerformMobilePlatformKivoConsent,
} from "./kivo-consent-bloc.ts";

export interface KivoConsentScreenProps {
  /** During registration: takes the marketing choice in place of the state component. */
  readonly onActionOverride?: (marketingConsent: boolean) => void;
}

/** The consent page of the kivo flow, with its own state component. */
export function KivoConsentScreen({ onActionOverride }: KivoConsentScreenProps) {
  // Decides two things further down that must agree: which event the button adds, and the flag
  // useStepListener puts on the flow's event.
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(KivoConsentBloc));
  return <KivoConsentWidget bloc={bloc} onActionOverride={onActionOverride} isMigrated={isMigrated} />;
}

// Without options there is no override, so the button goes through the bloc; the page key is the
// same either way.
KivoConsentScreen.page = (options: KivoConsentScreenProps = {}): AppPage =>
  appPage("kivo-consent-screen", <KivoConsentScreen onActionOverride={options.onActionOverride} />);

export interface KivoConsentWidgetProps extends KivoConsentScreenProps {
  readonly bloc: KivoConsentBloc;
  readonly isMigrated: boolean;
}

/**
 * These names also end the checkboxes' test ids, so renaming one changes its id.
 */
type Choice = "termsAccepted" | "privacyAccepted" | "marketingConsent";

/**
 * Each entry holds the choice, the key of its label and the key of the address its link opens. The
 * array's order is the order on the page; which choices are required is decided in onAction, not
 * here.
 */
const rows: ReadonlyArray<readonly [Choice, string, string]> = [
  ["termsAccepted", "KIVO_TERMS_SCREEN_TERMS_AND_CONDITIONS_LABEL", "KIVO_TERMS_OF_USE_URL"],
  ["privacyAccepted", "KIVO_TERMS_SCREEN_PRIVACY_POLICY_LABEL", "KIVO_PRIVACY_POLICY_URL"],
  ["marketingConsent", "KIVO_TERMS_SCREEN_MARKETING_LABEL", "KIVO_CONSENT_SCREEN_MARKETING_URL"],
];

/**
 * The starting value of every mount. Updates spread it into a new object, so this shared one stays
 * all false.
 */
const unticked: Readonly<Record<Choice, boolean>> = {
  termsAccepted: false,
  privacyAccepted: false,
  marketingConsent: false,
};

/** Terms and privacy, both required, and the optional e-mail marketing. */
export function KivoConsentWidget({ bloc, onActionOverride, isMigrated }: KivoConsentWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  // The initialiser runs once per mount, so the snack bars go to the same object the page's frame
  // was given; a new one on each render would break that link.
  const [frame] = useState(() => new AppScaffoldState());
  const state = useBlocState(bloc);
  const [choices, setChoices] = useState(unticked);

  // No onFailure is passed, so a failed consent opens the default error dialog rather than a snack
  // bar.
  useStepListener(bloc, isMigrated, { onMoved: () => void analytics.onMoveFromKivoConsentScreen() });

  // The address is itself looked up among the localised texts. Nothing here waits for the opened
  // page, so the promise is dropped.
  const openPage = (addressKey: string) => {
    void AppNavigator.navigatePage(
      <WebContainerScreen
        address={texts.getOrDefault(addressKey)}
        requestHeaders={{}}
        isRouteAware={false}
        onBack={() => {}}
        onClose={() => AppNavigator.doPopUp(context)}
      />,
      context,
    );
  };

  // Stops at the first missing choice, terms before privacy. With only privacy ticked, the terms
  // message appears and nothing is sent; an unticked marketing box never blocks.
  const onAction = () => {
    if (!choices.termsAccepted) {
      showPageSnackBar(frame, texts.getOrDefault("ERROR_KIVO_CONSENT_SELECT_TERMS_AND_CONDITIONS"), true);
      return;
    }
    if (!choices.privacyAccepted) {
      showPageSnackBar(frame, texts.getOrDefault("ERROR_KIVO_CONSENT_SELECT_PRIVACY_STATEMENT"), true);
      return;
    }
    // Comes after both checks, so a registration has to pass them too. The return keeps the bloc
    // from sending the consent as well.
    if (onActionOverride !== undefined) {
      onActionOverride(choices.marketingConsent);
      return;
    }
    // Only the marketing choice travels, since the other two are known to be true here; the
    // event's class tells the bloc which interactor to call.
    bloc.add(
      isMigrated
        ? new PerformMobilePlatformKivoConsent(choices.marketingConsent)
        : new PerformKivoConsent(choices.marketingConsent),
    );
  };

  const linkStyle = TextStyles.paragraphRegular({ color: Palette.primary, textDecoration: "underline" });
  // The row labels contain links, so only the leading box is made tappable. A change merges into
  // the latest choices: ticking privacy when only terms is true gives true, true, false.
  return (
    <KivoStepPage
      testId="KivoConsentScreen"
      title={texts.getOrDefault("KIVO_TERMS_SCREEN_TITLE")}
      isLoading={state.isLoading}
      frame={frame}
    >
      <TextHeader3
        text={texts.getOrDefault("KIVO_TERMS_SCREEN_INFO_TITLE")}
        testId="KivoConsentScreen-title"
      />
      <ConsentInfoWidget
        image={ImageAssets.icLogin()}
        text={texts.getOrDefault("KIVO_TERMS_SCREEN_INFO_MESSAGE_PERSONAL")}
      />
      <ConsentInfoWidget
        image={ImageAssets.car_4()}
        text={texts.getOrDefault("KIVO_TERMS_SCREEN_INFO_MESSAGE_VEHICLE")}
      />
      <ConsentInfoWidget
        image={ImageAssets.icInfo()}
        text={texts.getOrDefault("KIVO_TERMS_SCREEN_INFO_MESSAGE_CAR_STATUS")}
      />
      {rows.map(([choice, labelKey, addressKey]) => (
        <AppCardWidget key={choice} shadow>
          <SelectionControl
            type={SelectionControlType.checkBox}
            value={choices[choice]}
            isEnabled
            isLoading={false}
            isLeadingOnlyTappable
            onChanged={(value) => setChoices((was) => ({ ...was, [choice]: value }))}
            label={
              <SpannableWidget
                text={texts.getOrDefault(labelKey)}
                textStyle={TextStyles.paragraphRegular()}
                linkStyle={linkStyle}
                onTap={() => openPage(addressKey)}
              />
            }
            testId={`KivoConsentScreen-${choice}`}
          />
        </AppCardWidget>
      ))}
      <div className={styles.space} />
      <ButtonPrimary
        label={texts.getOrDefault("KIVO_TERMS_SCREEN_ACTION_BUTTON")}
        onTap={onAction}
        testId="KivoConsentScreen-action-button"
      />
    </KivoStepPage>
  );
}
