/*
 * Asks for the location permission and closes itself once it is granted. Two paths lead to the
 * same check in `onReturn`: the app's "resumed" event, and the end of the settings request. A
 * grant goes out to the event bus and the `onGranted` callback before the sheet is popped, while a
 * missing one leads to a prompt on the resumed path. Refs hold the current callbacks and the
 * mounted state, because the answers come later than the render that asked.
 */
import { useEffect, useRef } from "react";
import { appDisplayName } from "../../../constants/app-display-name.ts";
import { Log } from "../../../platform/log/log.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { LocationPermissionEvent } from "../../../utils/state/events/location-permission-event.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { useRefusedSystemBack } from "../../navigation/use-refused-system-back.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { isGranted, permissionPromptLimitMs } from "../map/map-location.ts";
import { useLocationEnvironment } from "./location-environment.ts";
import styles from "./location-permission-denied-widget.module.css";

export interface LocationPermissionDeniedWidgetProps {
  readonly onClose: () => void;
  readonly onGranted: () => void;
}

export const closeButtonKey = "LocationPermissionDeniedWidget.closeButtonKey";
export const settingsButtonKey = "LocationPermissionDeniedWidget.settingSecondaryButtonKey";

/**
 * The sheet that asks for the location permission. Back does not close it; the return to the app with the
 * permission granted does, after telling the map.
 */
export function LocationPermissionDeniedWidget({ onClose, onGranted }: LocationPermissionDeniedWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = useNearestNavigator();
  const { location, lifecycle } = useLocationEnvironment();
  // Lets an answer that arrives after further renders use the current callback and navigator, not
  // those of the render that asked.
  const latest = useRef({ onGranted, navigator });
  useEffect(() => {
    // No dependency list: the ref is brought up to date after every render.
    latest.current = { onGranted, navigator };
  });
  useRefusedSystemBack();

  // The return to the app, and in a browser the answer to the prompt the settings button shows.
  const mounted = useRef(true);
  const onReturn = useRef(() => {});
  // Replaced at each render, so the lifecycle subscription calls the newest version without being
  // set up again.
  onReturn.current = () => {
    void location.checkPermission().then(
      (permission) => {
        // The sheet may have closed during the read; then neither the callbacks nor a prompt may
        // follow.
        if (!mounted.current) return;
        if (isGranted(permission)) {
          EventBusUtils.getInstance().fire(new LocationPermissionEvent(true));
          latest.current.onGranted();
          // Checked again because `onGranted` may itself have taken the sheet away, and a second
          // pop would close the screen beneath it.
          if (mounted.current) latest.current.navigator.pop();
        } else {
          // The result is not used here; a grant is noticed at the next "resumed" event or
          // settings request.
          void location.requestPermission({ timeLimitMs: permissionPromptLimitMs });
        }
      },
      (error: unknown) => Log.d(`location permission read error ${String(error)}`),
    );
  };

  useEffect(() => {
    // Set here as well as at creation: StrictMode runs the cleanup and then the effect again, and
    // without this line the ref would stay false and every answer would be dropped.
    mounted.current = true;
    const subscription = lifecycle.events.subscribe((event) => {
      if (event === "resumed") onReturn.current();
    });
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
    };
  }, [lifecycle]);

  const openSettings = () =>
    void location.openAppSettings().then(async () => {
      // Goes on only with a grant. Calling `onReturn` without one would put up a prompt right
      // after the settings request.
      if (mounted.current && isGranted(await location.checkPermission())) onReturn.current();
    });

  const message = sprintf(texts.locationPermissionDeniedScreenMessage, [appDisplayName]);
  return (
    <div className={styles.sheet} data-testid="LocationPermissionDeniedWidget">
      <BottomSheetHeaderWidget
        title={texts.locationPermissionDeniedScreenTitle}
        closeButtonKey={closeButtonKey}
        spacing={0}
        onClose={() => {
          // The owner is told first, while the sheet is still on the stack.
          onClose();
          navigator.pop();
        }}
      />
      <div className={styles.image}>{ImageAssets.cursorBig()}</div>
      <p className={styles.message}>{message}</p>
      <ButtonPrimary
        label={texts.locationPermissionDeniedScreenSettingsButton}
        testId={settingsButtonKey}
        onTap={openSettings}
      />
    </div>
  );
}
