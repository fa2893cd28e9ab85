import { useEffect } from "react";
import { Tracking } from "../../../analytics/tracking.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../platform/bloc/index.ts";
import { isFreeSubscription } from "../../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { GetChargeCardsEvent } from "./bloc/charge-card-event.ts";
import { ChargeCardsBloc } from "./bloc/charge-cards-bloc.ts";
import { ChargeCardsWidget } from "./charge-cards-widget.tsx";

/** Route "more:chargeCard": the user's charge cards, the way to add one and, without any, to order one. */
export function ChargeCardScreen() {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(ChargeCardsBloc));
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const context = useBuildContext();

  useEffect(() => {
    if (bloc.isClosed) return;
    bloc.add(new GetChargeCardsEvent(isMigrated));
  }, [bloc, isMigrated]);

  return (
    <BlocProvider bloc={bloc}>
      <CapabilitiesContainerWidget
        builder={(_context, capabilities) => (
          <AppScaffold
            testId="ChargeCardScreen"
            appBar={
              <AppBarGeneral
                title={texts.getOrDefault("CHARGE_CARD_SCREEN_TITLE")}
                onBack={() => {
                  tracking.onSettingChargeCardListCloseClicked();
                  AppNavigator.doPopUp(context);
                }}
              />
            }
            body={
              <ChargeCardsWidget
                userPreferences={registry.getDependency(UserPreferences)}
                isMigrated={isMigrated}
                isFreeSubscription={isFreeSubscription(capabilities)}
              />
            }
          />
        )}
      />
    </BlocProvider>
  );
}
