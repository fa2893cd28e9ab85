import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useProvidedBloc, useStartEvent } from "../../platform/bloc/index.ts";
import { isFreeSubscription } from "../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { DealerActionBloc } from "../dealer_screen/dealer_action/dealer-action-bloc.ts";
import {
  GetMobilePlatformPreferredGarageEvent,
  GetPreferredGarageEvent,
} from "../dealer_screen/dealer_action/dealer-action-event.ts";
import { ReportIssueBloc } from "../kivo_report_issue/report_issue_bloc/report-issue-bloc.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { UserProfileBloc } from "../user_profile/bloc/user-profile-bloc.ts";
import {
  GetMobilePlatformUserProfileEvent,
  GetUserProfileEvent,
} from "../user_profile/bloc/user-profile-event.ts";
import {
  FetchVehicleAttributesEvent,
  VehicleAttributesBloc,
} from "../vehicle_attributes/vehicle-attributes-bloc.ts";
import { GetCarInformationEvent, VehicleDataBloc } from "../vehicle_data/vehicle-data-bloc.ts";
import { VehicleDataBlocScope } from "../vehicle_data/vehicle-data-bloc-scope.tsx";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import styles from "./report-issue.module.css";
import { ReportIssueWidget } from "./report-issue-widget.tsx";
import type { ReportMediaPicker } from "./report-media-picker.ts";

export interface ReportIssueScreenProps {
  readonly fromMyGarage?: boolean;
  readonly skipVinRequest?: boolean;
  readonly imagePicker?: ReportMediaPicker;
}

/** Sends one first event to a component where a condition of the screen asks for it. */
function StartEvent<E>({
  bloc,
  make,
}: {
  readonly bloc: Parameters<typeof useStartEvent<E>>[0];
  readonly make: () => E;
}) {
  useStartEvent(bloc, make);
  return null;
}

/** The screen's own state components, made once the capabilities are known. */
function ReportIssueContent({
  capabilities,
  fromMyGarage,
  skipVinRequest,
  imagePicker,
}: Required<Omit<ReportIssueScreenProps, "imagePicker">> & {
  readonly capabilities: CapabilitiesModel;
  readonly imagePicker: ReportMediaPicker | undefined;
}) {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  const isMigration = useTenantHasBeenMigrated();
  const profileBloc = useBloc(() => registry.getDependency(UserProfileBloc));
  const dealerBloc = useBloc(() => registry.getDependency(DealerActionBloc));
  const attributesBloc = useBloc(() => registry.getDependency(VehicleAttributesBloc));
  const reportBloc = useBloc(() => registry.getDependency(ReportIssueBloc));
  const vehicleDataBloc = useProvidedBloc(VehicleDataBloc);
  const isFree = isFreeSubscription(capabilities);

  useStartEvent(profileBloc, () =>
    isMigration ? new GetMobilePlatformUserProfileEvent() : new GetUserProfileEvent(),
  );
  useStartEvent(dealerBloc, () =>
    isMigration ? new GetMobilePlatformPreferredGarageEvent() : new GetPreferredGarageEvent(),
  );

  return (
    <BlocProvider bloc={profileBloc}>
      <BlocProvider bloc={dealerBloc}>
        <BlocProvider bloc={attributesBloc}>
          <BlocProvider bloc={reportBloc}>
            {isMigration && <StartEvent bloc={vehicleDataBloc} make={() => new GetCarInformationEvent()} />}
            {!isFree && (
              <StartEvent bloc={attributesBloc} make={() => new FetchVehicleAttributesEvent(isMigration)} />
            )}
            <div className={styles.screen}>
              <AppScaffold
                testId="ReportIssueScreen"
                appBar={<AppBarGeneral title={texts.kivoReportIssueHeading} closeIcon />}
                body={
                  <ReportIssueWidget
                    fromMyGarage={fromMyGarage}
                    skipVinRequest={skipVinRequest}
                    imagePicker={imagePicker}
                  />
                }
              />
            </div>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The issue report of the importer tenant, over the car-data component of its route. */
export function ReportIssueScreen({
  fromMyGarage = false,
  skipVinRequest = false,
  imagePicker,
}: ReportIssueScreenProps) {
  return (
    <VehicleDataBlocScope>
      <CapabilitiesContainerWidget
        builder={(_, capabilities) => (
          <ReportIssueContent
            capabilities={capabilities}
            fromMyGarage={fromMyGarage}
            skipVinRequest={skipVinRequest}
            imagePicker={imagePicker}
          />
        )}
      />
    </VehicleDataBlocScope>
  );
}
