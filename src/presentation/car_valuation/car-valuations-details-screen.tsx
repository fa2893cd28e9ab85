/*
 * Loads and shows a car's valuations and offers a new valuation, two web pages and an image
 * export. The outer component takes the bloc from the registry and hands it to the inner widget,
 * which starts the load after mounting and renders from the bloc's state. A failed load is handled
 * in a listener, which reports it, shows a message and closes the screen. The export captures
 * three sections through refs on the elements around them, so those wrappers have to stay in
 * place.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { useCapture } from "../../platform/capture/capture-context.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import { useFileShare } from "../../platform/share/file-share-context.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { AppRoutes } from "../navigation/app-routes.ts";
import { CarValuationRoutes } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import type { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { dateFnsLocaleOf } from "../widgets/period_filter/date-fns-locale.ts";
import { CarValuationDetailsCarInfoWidget } from "./car-valuation-details-car-info-widget.tsx";
import { carValuationExportFileName } from "./car-valuation-details-format.ts";
import { CarValuationsBloc } from "./car-valuations-bloc.ts";
import { CarValuationsDetailsHeaderScreen } from "./car-valuations-details-header-screen.tsx";
import { CarValuationsDetailsTitleDescriptionScreen } from "./car-valuations-details-title-description-screen.tsx";
import { CarValuationsHistoryScreen } from "./car-valuations-history-screen.tsx";
import { startCarValuationsDetailsWidget } from "./car-valuations-start-up.ts";
import {
  ErrorCarValuationsState,
  InitialiseCarValuationsState,
  LoadingCarValuationsState,
  SuccessCarValuationsDetailsState,
} from "./car-valuations-state.ts";

export interface CarValuationsDetailsScreenProps {
  /**
   * Not shown on this screen; it travels on to the date step of a new valuation, as do vehicle and
   * onDone.
   */
  readonly price: number;
  readonly vehicle: VehicleViewModel;
  readonly onDone: () => void;
}

/** Route "carValuationDetails": the car's valuations, read by a state component of its own. */
export function CarValuationsDetailsScreen(props: CarValuationsDetailsScreenProps) {
  const texts = AppLocalisations.of();
  const navigator = useAppNavigator();
  const registry = useRegistry();
  const isMigration = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(CarValuationsBloc));
  return (
    <AppScaffold
      testId="car_valuation_details_screen"
      appBar={<AppBarGeneral title={texts.carValuationDetailsTitle} onBack={() => navigator.pop()} />}
      body={<CarValuationsDetailsWidget {...props} carValuationsBloc={bloc} isMigration={isMigration} />}
    />
  );
}

export interface CarValuationsDetailsWidgetProps extends CarValuationsDetailsScreenProps {
  readonly carValuationsBloc: CarValuationsBloc;
  readonly isMigration: boolean;
}

/**
 * The cast is needed because CSSProperties does not know custom properties such as
 * --progress-size. The box and the spinner are both 20 pixels.
 */
const busyBox = { display: "inline-flex", width: 20, height: 20, "--progress-size": "20px" } as CSSProperties;
/**
 * Given to the export as its wait function, which lets tests pass one that resolves at once.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The current valuation, what it rests on, the history, the partner's pages, a new valuation and the export. */
export function CarValuationsDetailsWidget({
  price,
  vehicle,
  onDone,
  carValuationsBloc,
  isMigration,
}: CarValuationsDetailsWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useAppNavigator();
  const snackBars = useSnackBarMixin();
  const capture = useCapture();
  const fileShare = useFileShare();
  const state = useBlocState(carValuationsBloc);
  const [isExporting, setExporting] = useState(false);
  // Kept beside the state because a ref changes immediately: two taps before the next render would
  // both still read isExporting as false.
  const exporting = useRef(false);
  const mounted = useRef(true);
  // These refs are null while their section is not rendered; the export accepts null entries.
  const header = useRef<HTMLDivElement>(null);
  const carInfo = useRef<HTMLDivElement>(null);
  const history = useRef<HTMLDivElement>(null);
  const locale = dateFnsLocaleOf(texts.locale.languageCode);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per state component; a trial mount's is closed
  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on the same component. The
    // ref survives that, so it must be set back to true here or later checks would take the widget
    // for unmounted.
    mounted.current = true;
    let live = true;
    // The start is put off by a microtask so that a cleanup following at once can clear live
    // first. A trial mount then neither starts a load nor reports the screen.
    queueMicrotask(() => {
      if (live && !carValuationsBloc.isClosed)
        startCarValuationsDetailsWidget(analytics, carValuationsBloc, isMigration);
    });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [carValuationsBloc]);

  // Closes the screen when loading fails. The message is mapped once and used for both the
  // analytics event and the snack bar, before the pop takes this route away.
  useBlocListener(carValuationsBloc, (next) => {
    if (!(next instanceof ErrorCarValuationsState)) return;
    const message = mapError(texts, next.error);
    void analytics.onCarValuationDetailsErrorGetDetailsEvent(message);
    snackBars.showSnackBar(message, { isSnackBarHandler: true });
    navigator.pop();
  });

  // The early returns stand below every hook of this component; a hook added after them would be
  // skipped in some renders and break React's hook order.
  if (state instanceof LoadingCarValuationsState || state instanceof InitialiseCarValuationsState) {
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 64 }}>
        <CircularProgressBar />
      </div>
    );
  }
  // The error state ends up here too and draws nothing while the listener closes the screen.
  if (!(state instanceof SuccessCarValuationsDetailsState)) return null;
  // Entry 0 counts as the current valuation, so the header, the car info and the export's file
  // name all depend on the order of the history.
  const details = state.carValuationsDetailsModel;
  // An empty history has no current valuation: the texts and the new-valuation button, no figures, no export.
  const current = details.history[0];

  // The pop comes before the push, so the date step takes the place of the details and going back
  // from it does not return to these figures.
  const newValuation = () => {
    void analytics.onCarValuationDetailsNewValuationClicked();
    navigator.pop();
    void navigator.push(CarValuationRoutes.carValuationCalendar(price, onDone, vehicle));
  };

  const runExport = async () => {
    // One export at a time: a tap while one runs does nothing.
    if (exporting.current || current === undefined) return;
    // Set before the first await, so a second tap already finds it true.
    exporting.current = true;
    void analytics.onCarValuationDetailsExportClicked();
    setExporting(true);
    // Ends the busy state. It is passed as beforeShare, so the spinner is gone by the time the
    // share begins, and it runs again in the finally block for the cases in which no share takes
    // place, such as when no section gave an image.
    const finish = () => {
      exporting.current = false;
      if (mounted.current) setExporting(false);
    };
    // Serves both single steps that fail inside the export, which then carries on, and whatever
    // the export or its import throws. The log entry is written in either case, the analytics
    // event just while the widget is mounted.
    const failed = (error: unknown) => {
      Log.e("can't export the car valuation", error, stackOf(error));
      if (mounted.current) void analytics.onCarValuationDetailsErrorExportEvent(mapError(texts, error));
    };
    try {
      // The export code is loaded on the first tap and not with the screen; if that fails, the
      // catch below reports it like any other export error.
      const { exportCarValuation } = await import("./car-valuation-export.ts");
      // The sections are passed in the order header, car info, history. The file name carries the
      // day of the current valuation, for example "car_valuation_16 Dec 2026.png".
      await exportCarValuation({
        capture,
        fileShare,
        sections: [header.current, carInfo.current, history.current],
        fileName: carValuationExportFileName(current.date, locale),
        onStepFailed: failed,
        beforeShare: finish,
        wait: sleep,
      });
    } catch (error) {
      failed(error);
    } finally {
      // Whatever a capture or the share did, the button is usable again.
      finish();
    }
  };

  // The wrapping divs exist to carry the refs. The link cards and the buttons stand outside them
  // and so stay out of the exported image.
  return (
    <div data-testid="CarValuationsDetailsWidget" style={{ padding: "0 16px 32px" }}>
      <div ref={header}>
        <CarValuationsDetailsHeaderScreen valuation={current} locale={locale} />
      </div>
      {current !== undefined && (
        <div ref={carInfo}>
          <CarValuationDetailsCarInfoWidget valuation={current} make={details.make} model={details.model} />
        </div>
      )}
      <CarValuationsDetailsTitleDescriptionScreen
        title={texts.carValuationDetailsCarValueFactorTitle}
        description={texts.carValuationDetailsCarValueFactorDescription}
        linkText={texts.carValuationDetailsLearnMoreLabel}
        onTap={() => {
          void analytics.onCarValuationDetailsCarValueFactorClicked();
          // The address comes from the localised texts, so it can differ by language. The page is
          // pushed on top, and going back returns to the details.
          void navigator.push(AppRoutes.webContent(texts.carValuationDetailsFactorTitleUrl));
        }}
      />
      <ButtonPrimary
        label={texts.carValuationDetailsNewValuationLabel}
        testId="CarValuationsDetailsWidget.newValuationButton"
        onTap={newValuation}
      />
      {current !== undefined && (
        <div ref={history}>
          <CarValuationsHistoryScreen history={details.history} locale={locale} />
        </div>
      )}
      <CarValuationsDetailsTitleDescriptionScreen
        description={texts.carValuationDetailsAutoDescriptionLabel}
        linkText={texts.carValuationDetailsAutoLearnMoreLabel}
        onTap={() => {
          void analytics.onCarValuationDetailsAutoIDateClicked();
          void navigator.push(AppRoutes.webContent(texts.carValuationDetailsAutoIDateUrl));
        }}
      />
      {current !== undefined && (
        <ButtonPrimary
          label={texts.carValuationDetailsExportLabel}
          testId="CarValuationsDetailsWidget.exportButton"
          trailing={
            isExporting ? (
              <span style={busyBox}>
                <CircularProgressBar color={0xffffffff} />
              </span>
            ) : (
              ImageAssets.export()
            )
          }
          onTap={() => void runExport()}
        />
      )}
    </div>
  );
}
