/*
 * Shows one button whose look and availability follow the vehicle-image bloc's state. A tap hands
 * the bloc, the dialog texts, the permissions and the picker to `UploadVehicleImageAction`, which
 * adds an event to the bloc; progress and errors then come back through the bloc, not through the
 * action's promise.
 */
import { useState } from "react";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { useCameraPermissions } from "../../../platform/camera/camera-permission.ts";
import { AppImagePicker } from "../../common/image-picker/app-image-picker.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { VehicleImageBloc } from "../../vehicle_attributes/vehicle-image-bloc.ts";
import { ButtonRound } from "../../widgets/components/button-round.tsx";
import { showErrorDialog } from "../../widgets/dialogs/show-error-dialog.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { UploadVehicleImageAction } from "./upload-vehicle-image-action.ts";

/**
 * The top byte is the opacity, so the all-zero value lets the photo behind the button show
 * through.
 */
const white = 0xffffffff;
const transparent = 0x00000000;

/** The round photo button over the nearest `VehicleImageBloc`; `isOverPhoto`: white on a photo. */
export function MyCarUploadImageWidget({ isOverPhoto }: { readonly isOverPhoto: boolean }) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const navigator = useAppNavigator();
  const permissions = useCameraPermissions();
  const isMigration = useTenantHasBeenMigrated();
  // The initialiser function runs for the first render only, so the same picker serves every later
  // tap.
  const [imagePicker] = useState(() => new AppImagePicker());
  const bloc = useProvidedBloc(VehicleImageBloc);
  const state = useBlocState(bloc);

  // Errors are handled in a listener and not while rendering, so building the button again does
  // not by itself open another dialog. States without an error are passed over.
  useBlocListener(bloc, (next) => {
    if (next.error !== undefined) void showErrorDialog(context, mapError(texts, next.error));
  });

  // The button is disabled by the bloc's `isLoading`, because the action returns as soon as the
  // event is added and its promise says nothing about the upload's end.
  return (
    <ButtonRound
      testId="MyCarUploadImageWidget"
      elevation={0}
      color={isOverPhoto ? transparent : white}
      enabled={!state.isLoading}
      onTap={() =>
        void UploadVehicleImageAction.call(context, bloc, {
          texts,
          permissions,
          imagePicker,
          navigator,
          isMigration,
        })
      }
    >
      {state.isLoading ? (
        <CircularProgressBar strokeWidth={3} />
      ) : (
        ImageAssets.imageAdd(isOverPhoto ? white : Palette.primary)
      )}
    </ButtonRound>
  );
}
