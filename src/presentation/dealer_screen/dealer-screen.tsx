/*
 * Shows a single dealer by reusing the garage's widget with a different read behind it. The page
 * takes three blocs from the registry, starts the garage bloc with the dealer's event and offers
 * all three to the widgets below through providers. The first read and a pull to refresh send the
 * same kind of event, so both load this dealer.
 */
import { useRef } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useStartEvent } from "../../platform/bloc/index.ts";
import { MyGarageBloc } from "../dashboard_screen/my_garage/my-garage-bloc.ts";
import { dealerEvent } from "../dashboard_screen/my_garage/my-garage-event.ts";
import { MyGarageWidget } from "../dashboard_screen/my_garage/my-garage-widget.tsx";
import { MyCouponsBloc } from "../more_screen/my_coupons/bloc/my-coupons-bloc.ts";
import { PreferredDealerBloc } from "../preferred_dealer/preferred-dealer-bloc.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { PreferredDealerButton } from "./preferred-dealer-button.tsx";

export interface DealerScreenProps {
  /**
   * Goes into the event as the string it came as, so "015" keeps its zero.
   */
  readonly dealerId: string;
}

/** Route "dealer": one dealer of the importer by its id, with the garage's dealer card and phone. */
export function DealerScreen({ dealerId }: DealerScreenProps) {
  const registry = useRegistry();
  // Keeps the value of the first render, so the first read, later refreshes and the button agree.
  // The hook itself still runs on each render, as React requires.
  const isMigration = useRef(useTenantHasBeenMigrated()).current;
  const garageBloc = useBloc(() => registry.getDependency(MyGarageBloc));
  // Provided for the widgets below; this page sends it no event.
  const couponsBloc = useBloc(() => registry.getDependency(MyCouponsBloc));
  const preferredDealerBloc = useBloc(() => registry.getDependency(PreferredDealerBloc));
  useStartEvent(garageBloc, () => dealerEvent(isMigration, dealerId));
  return (
    <BlocProvider bloc={garageBloc}>
      <BlocProvider bloc={couponsBloc}>
        <BlocProvider bloc={preferredDealerBloc}>
          <AppScaffold
            testId="DealerScreen"
            appBar={<AppBarGeneral title="" />}
            body={
              <MyGarageWidget
                isMigration={isMigration}
                preferredDealerButton={(station) => (
                  <PreferredDealerButton station={station} isMigration={isMigration} />
                )}
                // The page shows this dealer only: pulling down reads it again, and no coupons.
                onRefresh={() => {
                  // The bloc may already be closed when the callback runs; the pull is then
                  // dropped.
                  if (!garageBloc.isClosed) garageBloc.add(dealerEvent(isMigration, dealerId));
                }}
              />
            }
          />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
