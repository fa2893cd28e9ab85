/*
 * Sets up the garage route. It takes three components from the registry, starts the garage and the
 * coupons fetch, and provides all three to the tree below. MyGarageWidget finds its components
 * through those providers, so the back-end flag is the one value passed to it as a prop.
 */
import { useRef } from "react";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useStartEvent } from "../../../platform/bloc/index.ts";
import { DealerActionBloc } from "../../dealer_screen/dealer_action/dealer-action-bloc.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { MyCouponsBloc } from "../../more_screen/my_coupons/bloc/my-coupons-bloc.ts";
import { GetCouponEvent } from "../../more_screen/my_coupons/bloc/my-coupons-event.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { MyGarageBloc } from "./my-garage-bloc.ts";
import { garageEvent } from "./my-garage-event.ts";
import { MyGarageWidget } from "./my-garage-widget.tsx";

export interface MyGarageScreenProps {
  /**
   * When true the scaffold gets no bar; the header inside MyGarageWidget is still drawn.
   */
  readonly isAppBarHidden?: boolean;
}

/** Route "my_garage": the dealer that services the car, with its cards, and the coupons. */
export function MyGarageScreen({ isAppBarHidden = false }: MyGarageScreenProps) {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  // Read once: the fetches and the cards keep the back end the screen was opened with.
  const isMigration = useRef(useTenantHasBeenMigrated()).current;
  // Gets no start event here; it is provided for the widgets below to use.
  const dealerActionBloc = useBloc(() => registry.getDependency(DealerActionBloc));
  const garageBloc = useBloc(() => registry.getDependency(MyGarageBloc));
  const couponsBloc = useBloc(() => registry.getDependency(MyCouponsBloc));
  // The garage is asked before the coupons, an order the screen's test checks. Both events are
  // built from the same kept flag, so a later change of the tenant's setting cannot send the two
  // fetches, or a pull, to different back ends.
  useStartEvent(garageBloc, () => garageEvent(isMigration));
  useStartEvent(couponsBloc, () => new GetCouponEvent(isMigration));
  return (
    <BlocProvider bloc={dealerActionBloc}>
      <BlocProvider bloc={garageBloc}>
        <BlocProvider bloc={couponsBloc}>
          <AppScaffold
            testId="MyGarageScreen"
            appBar={
              isAppBarHidden ? undefined : <AppBarGeneral title={texts.getOrDefault("MY_GARAGE_HEADER")} />
            }
            body={<MyGarageWidget isMigration={isMigration} />}
          />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
