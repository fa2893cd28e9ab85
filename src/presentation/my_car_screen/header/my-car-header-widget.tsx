/*
 * Fills a header of fixed height with the car's photo or, when the view model has none, with an
 * invisible placeholder. The container supplies the view model, and `CarPhoto` turns the image's
 * reference into an object URL.
 */
import { VehicleAttributesContainerWidget } from "../../vehicle_attributes/vehicle-attributes-container-widget.tsx";
import type { VehiclePhotoFile } from "../../vehicle_attributes/vehicle-attributes-view-model.ts";
import { useVehiclePhotoUrl } from "./vehicle-photo-store.ts";

/**
 * Includes the 24 of top padding because of `border-box`, so 245 - 24 = 221 is left for the photo.
 */
export const myCarHeaderHeight = 245;

function CarPhoto({ image }: { readonly image: VehiclePhotoFile | undefined }) {
  const url = useVehiclePhotoUrl(image?.reference);
  // The URL is undefined until the store has answered. The header keeps its height meanwhile, so
  // the content below does not jump.
  if (url === undefined) return null;
  return (
    <img
      data-testid="MyCarHeaderWidget.photo"
      src={url}
      alt=""
      style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
    />
  );
}

/** The car photo across the screen's width; without one, the slot of the photo button, kept invisible. */
export function MyCarHeaderWidget() {
  return (
    <header
      data-testid="MyCarHeaderWidget"
      style={{ height: myCarHeaderHeight, paddingTop: 24, boxSizing: "border-box" }}
    >
      <VehicleAttributesContainerWidget
        showLoader
        redirectToAddVin={false}
        builder={(viewModel) =>
          viewModel.hasImage ? (
            <CarPhoto image={viewModel.image} />
          ) : (
            // The button is laid out but not shown in this build.
            <div
              data-testid="MyCarHeaderWidget.photoButtonSlot"
              style={{ display: "flex", justifyContent: "center", visibility: "hidden" }}
              aria-hidden="true"
            >
              <div style={{ width: 88, height: 88 }} />
            </div>
          )
        }
      />
    </header>
  );
}
