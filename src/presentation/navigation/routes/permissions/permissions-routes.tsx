import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
const LocationPermissionDeniedWidget = lazyScreen(standIn, "RouteStandInScreen");
const CameraPermissionDeniedWidget = lazyScreen(standIn, "RouteStandInScreen");

// A tap outside leaves these sheets open.
const keptOpen = { heightKey: "height_medium", isSwipeToDismiss: false } as const;

/** The sheets shown when a permission was denied. */
export const PermissionsRoutes = {
  locationPermission(onButton: () => void, onPermissionGranted: () => void): AppRoute {
    return bottomSheet<void>(
      "locationPermission",
      () => <LocationPermissionDeniedWidget onButton={onButton} onPermissionGranted={onPermissionGranted} />,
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
