/*
 * Turns one tap into at most one bloc event. The choice comes back as the dialog route's result;
 * deleting adds its event at once, while a picture has to pass the permission check (camera only)
 * and the picker first. A dismissed dialog, a refused camera or a cancelled picker ends the call
 * without an event.
 */
import type { CameraPermissions } from "../../../platform/camera/camera-permission.ts";
import { isCameraAccessGranted } from "../../../platform/camera/camera-permission.ts";
import type { AppImagePicker } from "../../common/image-picker/app-image-picker.ts";
import type { ImageSource } from "../../common/image-picker/image-source.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { AppNavigator } from "../../navigation/app-navigator.tsx";
import type { BuildContext } from "../../navigation/build-context.ts";
import { PermissionsRoutes } from "../../navigation/routes/permissions/permissions-routes.tsx";
import {
  DeleteVehicleImageEvent,
  UploadVehicleImageEvent,
  type VehicleImageBloc,
} from "../../vehicle_attributes/vehicle-image-bloc.ts";
import { showSelectionDialog } from "../../widgets/dialogs/show-selection-dialog.tsx";

/** The user's choice in the picture-source dialog. */
export type ImageOption = "camera" | "gallery" | "delete";

/**
 * Everything the action uses apart from the context and the bloc. The `Pick` types ask for one
 * method each, so a caller or test can pass a small object.
 */
export interface UploadVehicleImageEnvironment {
  readonly texts: AppLocalisations;
  readonly permissions: CameraPermissions;
  readonly imagePicker: Pick<AppImagePicker, "pickImage">;
  readonly navigator: Pick<AppNavigator, "push">;
  readonly isMigration: boolean;
}

/** The picture-source dialog: camera, photos and, where allowed, deleting the current picture. */
function selectOption(
  context: BuildContext,
  texts: AppLocalisations,
  canDelete: boolean,
): Promise<ImageOption | undefined> {
  return showSelectionDialog<ImageOption>(context, texts.generalPickImageSourceTitle, (dialogContext) => {
    // Each tap pops the dialog with its option as the result, which is what the awaited promise
    // resolves to.
    const close = (option: ImageOption) => () => dialogContext.navigator?.pop(option);
    return [
      { text: texts.generalPickImageSourceCameraItem, onTap: close("camera") },
      { text: texts.generalPickImageSourceGalleryItem, onTap: close("gallery") },
      ...(canDelete ? [{ text: texts.generalPickImageSourceDeleteItem, onTap: close("delete") }] : []),
    ];
  });
}

/**
 * The car photo action: the chosen source's picture, cropped, goes to the vehicle-image component. The
 * camera needs its permission first; a refusal shows the permission sheet. Returns once the step is handed
 * over, without waiting for the upload.
 */
export const UploadVehicleImageAction = {
  async call(
    context: BuildContext,
    bloc: Pick<VehicleImageBloc, "add">,
    environment: UploadVehicleImageEnvironment,
    { canDelete = false }: { readonly canDelete?: boolean } = {},
  ): Promise<void> {
    const { texts, permissions, imagePicker, navigator, isMigration } = environment;
    // Undefined means that the dialog closed without a choice.
    const option = await selectOption(context, texts, canDelete);
    if (option === undefined) return;
    if (option === "delete") {
      bloc.add(new DeleteVehicleImageEvent(isMigration));
      return;
    }
    if (option === "camera") {
      let status = await permissions.status();
      // Only "denied" leads to a request; a status such as "permanentlyDenied" goes directly to
      // the sheet.
      if (status === "denied") status = await permissions.request();
      if (!isCameraAccessGranted(status)) {
        // Not awaited, so the call ends while the sheet is open; granting access there does not
        // resume the pick, and the user has to tap again.
        void navigator.push(PermissionsRoutes.cameraPermission(() => {}));
        return;
      }
    }
    // Deleting has returned above, so the compiler accepts the remaining "camera" or "gallery" as
    // an image source.
    const source: ImageSource = option;
    const picture = await imagePicker.pickImage(texts, source);
    if (picture !== undefined) bloc.add(new UploadVehicleImageEvent(picture, isMigration));
  },
};
