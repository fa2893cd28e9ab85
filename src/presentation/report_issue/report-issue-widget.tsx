import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import {
  useBlocListener,
  useBlocState,
  useOptionalProvidedBloc,
  useProvidedBloc,
} from "../../platform/bloc/index.ts";
import { isFreeSubscription } from "../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { DealerActionBloc } from "../dealer_screen/dealer_action/dealer-action-bloc.ts";
import {
  GetMobilePlatformPreferredGarageEvent,
  GetPreferredGarageEvent,
} from "../dealer_screen/dealer_action/dealer-action-event.ts";
import { ReportIssueBloc } from "../kivo_report_issue/report_issue_bloc/report-issue-bloc.ts";
import { SubmitReportEvent } from "../kivo_report_issue/report_issue_bloc/report-issue-event.ts";
import {
  FileUploadError,
  SubmitLoading,
  SubmitReportError,
  SubmitReportSuccess,
} from "../kivo_report_issue/report_issue_bloc/report-issue-state.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { MyCarRoutes } from "../navigation/routes/my_car/my-car-routes.tsx";
import { UserProfileBloc } from "../user_profile/bloc/user-profile-bloc.ts";
import {
  ErrorGetUserProfileState,
  SuccessGetUserProfileState,
} from "../user_profile/bloc/user-profile-state.ts";
import { VehicleBloc } from "../vehicle/vehicle-bloc.ts";
import { ShowVehicleState } from "../vehicle/vehicle-state.ts";
import { VehicleAttributesContainerWidget } from "../vehicle_attributes/vehicle-attributes-container-widget.tsx";
import { SuccessGetCarInformationState, VehicleDataBloc } from "../vehicle_data/vehicle-data-bloc.ts";
import { VehicleDataContainerWidget } from "../vehicle_data/vehicle-data-container-widget.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { CustomRadioButton } from "./custom-radio-button.tsx";
import { formatPhone } from "./format-phone.ts";
import styles from "./report-issue.module.css";
import { ReportMediaPicker } from "./report-media-picker.ts";
import { ReportErrorBox } from "./report-section-parts.tsx";
import { validateReport } from "./report-validation.ts";
import { DataRow, YourDataWidget } from "./your-data-widget.tsx";
import { YourDescriptionWidget } from "./your-description-widget.tsx";
import { YourPhotosWidget } from "./your-photos-widget.tsx";
import { YourVideoWidget } from "./your-video-widget.tsx";

type ContactType = "phone" | "email";

export interface ReportIssueWidgetProps {
  readonly fromMyGarage: boolean;
  readonly skipVinRequest: boolean;
  /** Tests give their own camera and gallery. */
  readonly imagePicker?: ReportMediaPicker;
}

/** The mileage row while the vehicle component shows a vehicle. */
function MileageRow({ vehicleBloc }: { readonly vehicleBloc: VehicleBloc }) {
  const texts = AppLocalisations.of();
  const state = useBlocState(vehicleBloc);
  if (!(state instanceof ShowVehicleState)) return null;
  const viewModel = state.viewModel;
  const value =
    viewModel.vehicle.odometer !== undefined
      ? (viewModel.realOdometerValue(texts) ?? "")
      : (viewModel.virtualOdometerValue(texts) ?? "0 km");
  return <DataRow testId="YourDataWidget-mileage" label={texts.reportIssueKmStatus} value={value} />;
}

/** The issue report's form: data, photos, video, description, contact type, declaration and send. */
export function ReportIssueWidget({ fromMyGarage, skipVinRequest, imagePicker }: ReportIssueWidgetProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const navigator = AppNavigator.of();
  const analytics = Analytics.of();
  const snackBar = useSnackBarMixin();
  const isMigration = useTenantHasBeenMigrated();
  const [picker] = useState(() => imagePicker ?? new ReportMediaPicker());

  const profileBloc = useProvidedBloc(UserProfileBloc);
  const dealerBloc = useProvidedBloc(DealerActionBloc);
  const vehicleDataBloc = useProvidedBloc(VehicleDataBloc);
  const reportBloc = useProvidedBloc(ReportIssueBloc);
  const vehicleBloc = useOptionalProvidedBloc(VehicleBloc);
  const profileState = useBlocState(profileBloc);
  const dealerState = useBlocState(dealerBloc);
  const vehicleDataState = useBlocState(vehicleDataBloc);
  const reportState = useBlocState(reportBloc);

  // The last car information read: both car containers ask again, and a repeated read shows loading between.
  const carInformation = useRef<SuccessGetCarInformationState | undefined>(undefined);
  if (vehicleDataState instanceof SuccessGetCarInformationState) carInformation.current = vehicleDataState;

  const [termsAccepted, setTermsAccepted] = useState(false);
  const [description, setDescription] = useState("");
  const [contactType, setContactType] = useState<ContactType | undefined>(undefined);
  const photos = useRef<readonly File[]>([]);
  const video = useRef<File | undefined>(undefined);
  const [generalError, setGeneralError] = useState<string | undefined>(undefined);
  const [descriptionError, setDescriptionError] = useState<string | undefined>(undefined);
  const [brand, setBrand] = useState<string | undefined>(undefined);

  const profile =
    profileState instanceof SuccessGetUserProfileState ? profileState.userProfileViewModel : undefined;
  const profileFailed = profileState instanceof ErrorGetUserProfileState;
  const carLoaded = !isMigration || carInformation.current !== undefined;
  const hasVin = (carInformation.current?.vin ?? "") !== "";
  // Only loaded values go with a report: never empty names or the garage 0 for a source still loading or failed.
  const dataReady = profile !== undefined && dealerState.loaded && carLoaded;

  const closeScreen = () => AppNavigator.doPopUp(context);

  // A failed profile read closes the report with its message, once the garage lookup is done.
  const closedForProfile = useRef(false);
  useEffect(() => {
    if (!profileFailed || !dealerState.loaded || closedForProfile.current) return;
    closedForProfile.current = true;
    snackBar.showSnackBar(texts.reportIssueErrorUserDetailsLoad, { isSnackBarHandler: true });
    closeScreen();
  });

  useBlocListener(reportBloc, (next) => {
    if (next instanceof FileUploadError) {
      snackBar.showSnackBar(texts.reportIssueErrorUploadFiles, { isSnackBarHandler: true });
    } else if (next instanceof SubmitReportError) {
      snackBar.showSnackBar(texts.reportIssueErrorSubmit, { isSnackBarHandler: true });
    } else if (next instanceof SubmitReportSuccess) {
      void (fromMyGarage ? analytics.onSubmissionIssueMyGarage() : analytics.onSubmissionIssueMyCar());
      snackBar.showSnackBar(texts.kivoReportIssueSuccessMsg, { isSnackBarHandler: true, isError: false });
      closeScreen();
    }
  });

  const fetchGarage = () =>
    dealerBloc.add(isMigration ? new GetMobilePlatformPreferredGarageEvent() : new GetPreferredGarageEvent());

  const changeGarage = () =>
    void navigator.push(
      MyCarRoutes.choosePreferredDealer(() => {
        navigator.pop();
        fetchGarage();
        navigator.dashboardChangeNotifier.updateGarageAcoi();
      }),
    );

  const submitting = reportState instanceof SubmitLoading;
  const canSend = termsAccepted && !submitting && dataReady;

  const send = (isFree: boolean) => {
    if (!canSend || profile === undefined) return;
    setGeneralError(undefined);
    setDescriptionError(undefined);
    const refusal = validateReport({
      asksBrand: isFree && !hasVin,
      brand,
      description,
      contactType,
      photoCount: photos.current.length,
      hasVideo: video.current !== undefined,
    });
    if (refusal?.field === "description") return setDescriptionError(texts.reportIssueIssueDescriptionError);
    if (refusal !== undefined) {
      const general = {
        brand: texts.reportIssueBrandError,
        contact: texts.reportIssueContactMethodError,
        media: texts.reportIssueGeneralError,
      };
      return setGeneralError(general[refusal.key]);
    }
    reportBloc.add(
      new SubmitReportEvent(
        photos.current,
        video.current,
        description,
        contactType as ContactType,
        dealerState.preferredDealer?.id ?? 0,
        formatPhone(profile.phone),
        profile.lastName ?? "",
        profile.firstName ?? "",
        profile.email ?? "",
        brand,
        isMigration,
      ),
    );
  };

  const carRow = hasVin ? (
    <VehicleDataContainerWidget
      showLoader={false}
      redirectToAddVehicleData={false}
      fromMyGarage={fromMyGarage}
      builder={(viewModel) => {
        const model = viewModel.model;
        const name =
          model.displayName !== ""
            ? model.displayName
            : model.make && model.model
              ? `${model.make} ${model.model}`
              : undefined;
        return name === undefined ? null : (
          <DataRow testId="YourDataWidget-car" label={texts.reportIssueYourCar} value={name} />
        );
      }}
    />
  ) : (
    <VehicleAttributesContainerWidget
      showLoader={false}
      redirectToAddVin={false}
      builder={(viewModel) => (
        <DataRow
          testId="YourDataWidget-car"
          label={texts.reportIssueYourCar}
          value={viewModel.model.displayName}
        />
      )}
    />
  );

  return (
    <CapabilitiesContainerWidget
      builder={(_, capabilities) => {
        const isFree = isFreeSubscription(capabilities);
        return (
          <div className={styles.form} data-testid="ReportIssueWidget">
            {isFree ? (
              !skipVinRequest && (
                <div hidden>
                  <VehicleDataContainerWidget
                    showLoader={false}
                    redirectToAddVehicleData
                    fromMyGarage={fromMyGarage}
                    builder={() => null}
                  />
                </div>
              )
            ) : (
              <div hidden>
                <VehicleAttributesContainerWidget showLoader={false} redirectToAddVin builder={() => null} />
              </div>
            )}
            <YourDataWidget
              profile={profile}
              profileLoading={!profileFailed && profile === undefined}
              profileFailed={profileFailed}
              dealerState={dealerState}
              isFreeSubscription={isFree}
              hasVin={hasVin}
              onBrand={setBrand}
              selectedBrand={brand}
              carRow={carRow}
              mileageRow={vehicleBloc === undefined ? null : <MileageRow vehicleBloc={vehicleBloc} />}
              onChangeGarage={changeGarage}
              onRetryDealer={fetchGarage}
            />
            <YourPhotosWidget imagePicker={picker} onChanged={(next) => (photos.current = next)} />
            <YourVideoWidget imagePicker={picker} onChanged={(next) => (video.current = next)} />
            <YourDescriptionWidget
              description={description}
              onChanged={setDescription}
              descriptionError={descriptionError}
            />
            <section className={styles.section}>
              <h3 className={styles.heading}>{texts.reportIssueContactMethod}</h3>
              <div className={styles.radios} role="radiogroup" aria-label={texts.reportIssueContactMethod}>
                {(
                  [
                    ["phone", texts.reportIssueContactPhone],
                    ["email", texts.reportIssueEmail],
                  ] as const
                ).map(([value, label]) => (
                  <CustomRadioButton
                    key={value}
                    name="contact_type"
                    label={label}
                    value={value}
                    groupValue={contactType}
                    onChanged={setContactType}
                  />
                ))}
              </div>
              {generalError !== undefined && (
                <ReportErrorBox text={generalError} testId="ReportIssueWidget-error" />
              )}
            </section>
            <label className={styles.checkbox}>
              <input
                type="checkbox"
                data-testid="KIVO_REPORT_ISSUE_CHECKBOX"
                checked={termsAccepted}
                onChange={(event) => setTermsAccepted(event.target.checked)}
              />
              <span>{texts.kivoReportIssueCheckbox}</span>
            </label>
            <button
              type="button"
              className={styles.send}
              data-testid="ReportIssueWidget-send"
              aria-disabled={!canSend}
              onClick={() => send(isFree)}
            >
              {submitting ? (
                <CircularProgressBar strokeWidth={3} color={0xffffffff} />
              ) : (
                texts.reportIssueSend
              )}
            </button>
          </div>
        );
      }}
    />
  );
}
