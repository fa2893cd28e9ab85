/*
 * Builds the bottom sheets for a denied location or camera permission. Each has a lazily loaded
 * widget, and both share one set of sheet options, so changing that object alters both. The routes
 * carry no result; what the user does comes back through the callbacks.
 */
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

const LocationPermissionDeniedWidget = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../dashboard_screen/location_permission/location-permission-denied-widget.tsx"),
    ),
  "LocationPermissionDeniedWidget",
);
const CameraPermissionDeniedWidget = lazyScreen(
  () => afterAllTexts(import("../../../my_car_screen/photo/camera-permission-denied-widget.tsx")),
  "CameraPermissionDeniedWidget",
);

// A tap outside leaves these sheets open.
const keptOpen = { heightKey: "height_medium", isSwipeToDismiss: false } as const;

/** The sheets shown when a permission was denied. */
export const PermissionsRoutes = {
  // Closing and granting are reported separately here, while the camera sheet has one callback for
  // its outcome.
  locationPermission(onClose: () => void, onGranted: () => void): AppRoute {
    return bottomSheet<void>(
      "locationPermission",
      () => <LocationPermissionDeniedWidget onClose={onClose} onGranted={onGranted} />,
      keptOpen,
    );
  },

  cameraPermission(callback: () => void): AppRoute {
    return bottomSheet<void>(
      "camera_permission",
      () => <CameraPermissionDeniedWidget callback={callback} />,
      keptOpen,
    );
  },
};
