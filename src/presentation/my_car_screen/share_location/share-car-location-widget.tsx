/*
 * Renders the row that starts, re-shares and stops a shared car position. What is shown comes from
 * the state of ShareCarLocationBloc, and taps change it by adding start or stop events; the widget
 * itself keeps the picked duration index and a mount flag. A tap asks the bloc for a link or, if
 * one exists, hands its URL to the share service. A new link coming back through the bloc listener
 * is shared at once, without a second tap. The box on the right follows the same state: spinner,
 * duration picker or countdown.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/log.ts";
import { useShare } from "../../../platform/share/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ShareCarLocationBloc } from "../../location_link/share-car-location-bloc.ts";
import {
  StartShareCarLocationEvent,
  StopShareCarLocationEvent,
} from "../../location_link/share-car-location-event.ts";
import type { ShareCarLocationState } from "../../location_link/share-car-location-state.ts";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { type Color, colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { showConfirmationDialog2 } from "../../widgets/dialogs/show-confirmation-dialog2.tsx";
import { showErrorDialog } from "../../widgets/dialogs/show-error-dialog.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { useShareClock } from "./share-clock.ts";
import { ShareTimeCountdownWidget } from "./share-time-countdown-widget.tsx";
import { ShareTimeOptionsWidget } from "./share-time-options-widget.tsx";
import { shareDurations, timerEndText } from "./share-timer-texts.ts";

export interface ShareCarLocationWidgetProps {
  /** The adapter is plugged in. */
  readonly isEnabled: boolean;
  /**
   * Goes into the analytics calls and changes nothing on the row.
   */
  readonly isFreemium: boolean;
}

/**
 * The leading ff is part of the number, so the icon's data-color attribute reads eight hex digits,
 * for example "ff2167ae" for the primary colour.
 */
const disabledGrey: Color = 0xffdddddd;
const primary: Color = 0xff2167ae;
const secondary: Color = 0xff1fb1e6;
const greyMain: Color = 0xff575757;

/**
 * A disabled row wins over the link state: with the adapter unplugged the icon is grey even while
 * a link is active.
 */
function iconColor(isEnabled: boolean, state: ShareCarLocationState): Color {
  if (!isEnabled) return disabledGrey;
  return state.locationLink === undefined ? primary : secondary;
}

/**
 * The row that shares the car's live position: the lifetime picker while no link is active, the countdown
 * and the stop button while one is.
 */
export function ShareCarLocationWidget({ isEnabled, isFreemium }: ShareCarLocationWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const share = useShare();
  const clock = useShareClock();
  const isMigration = useTenantHasBeenMigrated();
  const bloc = useProvidedBloc(ShareCarLocationBloc);
  const state = useBlocState(bloc);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Index 0 picks 3,600,000 ms, one hour. The fallback covers an index outside the list, so the
  // start event and the analytics call get a real duration.
  const selectedDuration = shareDurations[selectedIndex] ?? shareDurations[0];
  const link = state.locationLink;

  // A rejected share goes to the log without a dialog. The bloc is not touched, so the link stays
  // active and another tap on the row can share it again.
  const shareUrl = (url: string) => {
    share.share({ subject: texts.myCarScreenShareCarLocationButton, text: url }).catch((error: unknown) => {
      Log.e("can't share the location link", error);
    });
  };

  // The links are read when the screen opens, before the row shows: a failure already there is shown too.
  const shownAtMount = useRef(false);
  // The effect runs again when the context or the texts change. The ref survives those renders, so
  // the same failure does not open a second dialog.
  useEffect(() => {
    if (shownAtMount.current) return;
    // Set before the error is looked at: after the first run this effect stays silent even if
    // there was no error, and later failures are left to the listener below.
    shownAtMount.current = true;
    if (bloc.state.error !== undefined) void showErrorDialog(context, mapError(texts, bloc.state.error));
  }, [bloc, context, texts]);

  // An error takes precedence over a link in the same state. Sharing also needs the loading to be
  // over and the state to mark the link as new; without that mark, a link that was merely read
  // again would open the share step unasked.
  useBlocListener(bloc, (next) => {
    if (next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error));
    } else if (next.locationLink !== undefined && !next.isLoading && next.isNewLink) {
      shareUrl(next.locationLink.url);
    }
  });

  // With no link, a tap during loading matches neither branch, so it cannot add a second start
  // event. With a link, the tap shares it whether or not the adapter is plugged in.
  const onTap = () => {
    if (isEnabled && link === undefined && !state.isLoading) {
      void analytics.onCarShareLocationClicked(selectedDuration, isFreemium);
      bloc.add(new StartShareCarLocationEvent(selectedDuration, isMigration));
    } else if (link !== undefined) {
      shareUrl(link.url);
    }
  };

  const onStop = async () => {
    if (link === undefined) return;
    const confirmed = await showConfirmationDialog2(
      context,
      texts.myCarScreenShareCarLocationCancelAlertMessage,
    );
    // The bloc may have been closed while the dialog was waiting for an answer, so isClosed is
    // read after the await and not before. The link is the one from the render in which stop was
    // pressed, so the confirmed id does not change if the state moves on meanwhile.
    if (!confirmed || bloc.isClosed) return;
    void analytics.onCarStopShareLocationClicked(isFreemium);
    bloc.add(new StopShareCarLocationEvent(link.id, isMigration));
  };

  const textColor = isEnabled ? greyMain : disabledGrey;
  // Loading is tested first, so the picker and the countdown both leave the screen while a request
  // runs. Unmounting the countdown also stops its ticker.
  const trailing = state.isLoading ? (
    <CircularProgressBar strokeWidth={3} />
  ) : link === undefined ? (
    <ShareTimeOptionsWidget
      isEnabled={isEnabled}
      selectedIndex={selectedIndex}
      onChanged={setSelectedIndex}
    />
  ) : (
    <ShareTimeCountdownWidget link={link} />
  );

  // The stop button below the row depends on the link and not on isEnabled, so sharing can still
  // be ended after the adapter is unplugged.
  return (
    <div data-testid="ShareCarLocationWidget" style={{ margin: "0 15px 16px" }}>
      <div
        style={{
          display: "flex",
          alignItems: "stretch",
          backgroundColor: "#fff",
          borderRadius: 12,
          minHeight: 85,
          overflow: "hidden",
        }}
      >
        <button
          type="button"
          data-testid="ShareCarLocationWidget.row"
          data-enabled={isEnabled}
          onClick={onTap}
          style={{
            all: "unset",
            flex: "1 1 auto",
            display: "flex",
            alignItems: "center",
            gap: 16,
            padding: "0 16px",
            cursor: "pointer",
          }}
        >
          <span
            data-testid="ShareCarLocationWidget.icon"
            data-color={iconColor(isEnabled, state).toString(16)}
          >
            {ImageAssets.cursor_live(iconColor(isEnabled, state))}
          </span>
          <span>
            <span
              data-testid="ShareCarLocationWidget.title"
              style={{
                display: "block",
                ...textStyleCss(TextStyles.header4Bold()),
                color: colorToCss(textColor),
              }}
            >
              {link === undefined
                ? texts.myCarScreenStartShareCarLocationButton
                : texts.myCarScreenShareCarLocationButton}
            </span>
            <span
              data-testid="ShareCarLocationWidget.until"
              style={{ display: "block", ...textStyleCss(TextStyles.smallRegular({ color: greyMain })) }}
            >
              {`${texts.myCarScreenShareCarLocationUntillLabel} ${timerEndText(clock.now(), selectedDuration)}`}
            </span>
          </span>
        </button>
        <div
          data-testid="ShareCarLocationWidget.trailing"
          style={{
            width: 85,
            minHeight: 85,
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderLeft: "1px solid #eeeeee",
          }}
        >
          {trailing}
        </div>
      </div>
      {link === undefined ? null : (
        <div style={{ marginTop: 8, display: "flex", justifyContent: "center" }}>
          <ButtonSecondary
            label={texts.myCarScreenStopShareCarLocationButton}
            testId="ShareCarLocationWidget.stop"
            minHeight={55}
            onTap={() => void onStop()}
          />
        </div>
      )}
    </div>
  );
}
