/*
 * Creates one `MapLocation` for the life of the calling element and returns that same object at
 * every render. Its callbacks outlive the render that made them, so they read the frame, navigator
 * and texts from a ref that is refreshed after each render.
 */
import { useEffect, useRef, useState } from "react";
import { appDisplayName } from "../../../constants/app-display-name.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import { PermissionsRoutes } from "../../navigation/routes/permissions/permissions-routes.tsx";
import { useMaybeAppScaffold } from "../../widgets/frame/app-scaffold-context.ts";
import { AppSnackBar } from "../../widgets/frame/app-snack-bar.ts";
import { useLocationEnvironment } from "../location_permission/location-environment.ts";
import { MapLocation } from "./map-location.ts";
import { locationPermissionSnackBarKey } from "./map-widget-state.ts";

/** The location side of one map element, with the frame, navigator and texts of the latest render. */
export function useMapLocation(): MapLocation {
  const environment = useLocationEnvironment();
  const frame = useMaybeAppScaffold();
  const navigator = useAppNavigator();
  const texts = AppLocalisations.of();
  const latest = useRef({ frame, navigator, texts });
  // Without a dependency list this runs after every commit, so a callback fired later uses the
  // current language and frame.
  useEffect(() => {
    latest.current = { frame, navigator, texts };
  });
  // The lazy initialiser keeps later renders from building another `MapLocation`, which also means
  // `environment` is read only when the object is made.
  const [location] = useState(
    () =>
      new MapLocation({
        location: environment.location,
        lifecycle: environment.lifecycle,
        // With no scaffold above, the optional call shows nothing.
        showPermissionSnackBar: () => {
          const { frame: scaffold, texts: current } = latest.current;
          scaffold?.showSnackBar(
            new AppSnackBar({
              content: sprintf(current.dashboardBottomLocationPermissionDeniedMessage, [appDisplayName]),
              severity: "info",
              priority: 2,
              persistent: true,
              key: locationPermissionSnackBarKey,
            }),
          );
        },
        removeSnackBar: (key) => latest.current.frame?.removeSnackBar(key),
        // The push result is dropped; the sheet reports back through `onClose` and `onGranted`.
        openPermissionSheet: (onClose, onGranted) =>
          void latest.current.navigator.push(PermissionsRoutes.locationPermission(onClose, onGranted)),
      }),
  );
  return location;
}
