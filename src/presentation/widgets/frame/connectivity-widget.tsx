import { dequal } from "dequal";
import { useEffect } from "react";
import { distinctUntilChanged, type Subscription } from "rxjs";
import {
  type Connectivity,
  type ConnectivityKind,
  hasConnection,
} from "../../../platform/connectivity/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useAppScaffold } from "./app-scaffold-context.ts";
import { AppSnackBar } from "./app-snack-bar.ts";

export const offlineSnackBarKey = "ConnectivityWidgetState.offlineSnackBar";

/** Reads the text as it renders, so the notice follows a change of language. */
function OfflineMessage() {
  return AppLocalisations.of().connectivityOfflineMessage;
}

/**
 * Raises the frame's lasting offline notice while the monitor reports no connection and removes it when a
 * connection is reported. Draws nothing.
 */
export function ConnectivityWidget({ connectivity }: { connectivity: Connectivity }) {
  const frame = useAppScaffold();

  useEffect(() => {
    let active = true;
    let subscription: Subscription | undefined;
    const apply = (kinds: readonly ConnectivityKind[]) => {
      // A report that arrives after the screen has gone is dropped.
      if (!active) return;
      if (hasConnection(kinds)) {
        frame.removeSnackBar(offlineSnackBarKey);
      } else {
        frame.showSnackBar(
          new AppSnackBar({
            content: <OfflineMessage />,
            priority: 0,
            persistent: true,
            key: offlineSnackBarKey,
          }),
        );
      }
    };
    const subscribe = () => {
      if (!active || subscription !== undefined) return;
      subscription = connectivity.onConnectivityChanged
        .pipe(distinctUntilChanged<ConnectivityKind[]>(dequal))
        .subscribe(apply);
    };
    // A failed check leaves the notice to the next report of the stream.
    connectivity
      .checkConnectivity()
      .then(apply, () => undefined)
      .then(subscribe);
    return () => {
      active = false;
      subscription?.unsubscribe();
    };
  }, [connectivity, frame]);

  return null;
}
