/*
 * Starts the right read for the tenant and frames the result. The registry supplies a bloc, an
 * effect sends it one event depending on whether the tenant has been migrated, and the provider
 * makes the bloc's states available to the body. Capabilities are resolved around the frame,
 * because the body also needs to know whether the subscription is free.
 */
import { useEffect } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../platform/bloc/index.ts";
import { isFreeSubscription } from "../../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { ContractBloc } from "./bloc/contract-bloc.ts";
import { GetContractServiceEvent, GetTariffGroupEvent } from "./bloc/contract-event.ts";
import { ContractWidget } from "./contract-widget.tsx";

/**
 * Route "more:ContractScreen": the tariff group and insurer link (mobile platform) or the vehicle's contract
 * service (provisioning platform), read by a state component of its own each time the screen is shown.
 */
export function ContractScreen() {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(ContractBloc));
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();

  // Runs after the first render and again if the bloc or the platform flag changes, so a changed
  // flag triggers the read that fits it. A closed bloc is left alone.
  useEffect(() => {
    if (bloc.isClosed) return;
    // A migrated tenant asks for the tariff group, any other for the contract service; the two are
    // never requested together.
    bloc.add(isMigrated ? new GetTariffGroupEvent() : new GetContractServiceEvent());
  }, [bloc, isMigrated]);

  return (
    <BlocProvider bloc={bloc}>
      <CapabilitiesContainerWidget
        builder={(_context, capabilities) => (
          <AppScaffold
            testId="ContractScreen"
            appBar={
              <AppBarGeneral
                title={texts.getOrDefault("CONTRACT_SCREEN_TITLE")}
                onBack={() => {
                  // Tracking is not awaited, so closing does not wait for it.
                  void analytics.onContractCloseClicked();
                  // Uses the context taken during render, since hooks cannot be called inside this
                  // callback.
                  AppNavigator.doPopUp(context);
                }}
              />
            }
            body={
              <ContractWidget isMigrated={isMigrated} isFreeSubscription={isFreeSubscription(capabilities)} />
            }
          />
        )}
      />
    </BlocProvider>
  );
}
