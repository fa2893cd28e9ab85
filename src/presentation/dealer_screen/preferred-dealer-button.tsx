import { Analytics } from "../../analytics/analytics.ts";
import { DealerModel } from "../../domain/dealers/dealer-model.ts";
import type { StationModel } from "../../domain/my_garage/my-garage-model.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { ServicesRoutes } from "../navigation/routes/services/services-routes.tsx";
import { PreferredDealerBloc } from "../preferred_dealer/preferred-dealer-bloc.ts";
import {
  SetMobilePlatformPreferredDealerEvent,
  SetPreferredDealerEvent,
} from "../preferred_dealer/preferred-dealer-event.ts";
import type { PreferredDealerState } from "../preferred_dealer/preferred-dealer-state.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { SingleLineListTextIcon } from "../widgets/lists/single-line-list-text-icon.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";

const isBusy = (state: PreferredDealerState) => state.loading || state.loadingPreferredDealer;

export interface PreferredDealerButtonProps {
  readonly station: StationModel;
  readonly isMigration: boolean;
}

/** Makes the page's dealer the preferred one; once saved the garage takes the page's place. */
export function PreferredDealerButton({ station, isMigration }: PreferredDealerButtonProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const bloc = useProvidedBloc(PreferredDealerBloc);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (isBusy(next)) return;
    if (next.preferredDealer?.id === station.id) void navigator.pushReplacement(ServicesRoutes.myGarage);
    else if (next.error !== undefined) snackBar.showSnackBar(texts.getOrDefault("DEALER_CHANGE_ERROR"));
  });

  const choose = () => {
    void analytics.onMyGarageChangeClicked({ dealerId: station.id });
    // A change under way is not sent twice.
    if (isBusy(bloc.state) || bloc.isClosed) return;
    const dealer = new DealerModel(
      station.id,
      station.name,
      station.formattedAddress,
      station.supportedBrands,
      station.teamUrl,
    );
    bloc.add(
      isMigration ? new SetMobilePlatformPreferredDealerEvent(dealer) : new SetPreferredDealerEvent(dealer),
    );
  };

  return (
    <SingleLineListTextIcon
      testId="PreferredDealerButton"
      title={
        isBusy(state) ? (
          <CircularProgressBar testId="PreferredDealerButton-loading" />
        ) : (
          texts.getOrDefault("CHOOSE_PREFERRED_DEALER")
        )
      }
      leadingImage={ImageAssets.add()}
      onTap={choose}
    />
  );
}
