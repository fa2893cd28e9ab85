/*
 * Shows the user's CO2 statistics and lets them start or stop the compensation plan. The outer
 * component obtains the bloc and hands it, with the statistics the route was opened with, to the
 * inner one, which keeps the current view model in its own state. A switch tap opens a sheet or
 * page, whose callback adds an order event to the bloc; the resulting states come back through a
 * listener that swaps the view model and shows a snack bar. The switch therefore moves only once
 * new statistics have arrived, not on the tap itself.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import type { Co2CompensationClickType } from "../../analytics/arguments/co2-compensation-click-type.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppRoutes } from "../navigation/app-routes.ts";
import { Co2CompensationRoutes } from "../navigation/routes/co2_compensation/co2-compensation-routes.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { VisibilityDetector } from "../widgets/layout/visibility-detector.tsx";
import { SelectionControl } from "../widgets/selection/selection-control.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./co2-compensation.module.css";
import { Co2CompensationBloc } from "./co2-compensation-bloc.ts";
import { PatchCo2OrderEvent, PostCo2OrderEvent } from "./co2-compensation-event.ts";
import { Co2CompensationGraphWidget } from "./co2-compensation-graph-widget.tsx";
import { Co2CompensationHeaderWidget } from "./co2-compensation-header-widget.tsx";
import { startCo2CompensationWidget } from "./co2-compensation-start-up.ts";
import {
  ErrorCo2CompensationState,
  LoadingCo2CompensationState,
  SuccessCo2CompensationState,
  SuccessPatchCo2CompensationState,
  SuccessPostCo2CompensationState,
} from "./co2-compensation-state.ts";
import { Co2CompensationTitleDescriptionWidget } from "./co2-compensation-title-description-widget.tsx";
import { Co2EmissionsComparisonWidget } from "./co2-emissions-comparison-widget.tsx";
import type { Co2StatisticsViewModel } from "./co2-statistics-view-model.ts";

export interface Co2CompensationScreenProps {
  readonly co2StatisticsViewModel: Co2StatisticsViewModel;
}

/** Route "co2_compensation": the statistics it was opened with, and the plan over its own state component. */
export function Co2CompensationScreen({ co2StatisticsViewModel }: Co2CompensationScreenProps) {
  const texts = AppLocalisations.of();
  const registry = useRegistry();
  // Looked up here and passed down, so that the events added by the inner component and the states
  // it listens to belong to one bloc.
  const bloc = useBloc(() => registry.getDependency(Co2CompensationBloc));
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("CO2_SCREEN_TITLE")} />}
      body={
        <Co2CompensationWidget co2CompensationBloc={bloc} co2StatisticsViewModel={co2StatisticsViewModel} />
      }
    />
  );
}

export interface Co2CompensationWidgetProps {
  readonly co2CompensationBloc: Co2CompensationBloc;
  readonly co2StatisticsViewModel: Co2StatisticsViewModel;
}

/**
 * A full-row button with a label and an arrow. The explicit button type keeps it from submitting a
 * form it might be placed in.
 */
function ActionRow({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.actionRow} onClick={onTap} data-testid={testId}>
      <TextParagraphRegular text={label} color={Palette.primary} />
      {ImageAssets.arrow_right_small({ color: Palette.primary })}
    </button>
  );
}

/**
 * Uses the bloc in two ways: the current state decides at each render whether the switch is
 * loading, while the listener handles one-off effects such as messages and new statistics.
 */
export function Co2CompensationWidget({
  co2CompensationBloc: bloc,
  co2StatisticsViewModel,
}: Co2CompensationWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const migrated = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);
  // The prop only seeds this state, so a later change of the prop is not picked up; afterwards
  // replace is the one way in. The given view model must already have its invoice flag set,
  // because nothing here sets it for the first value.
  const [viewModel, setViewModel] = useState(co2StatisticsViewModel);
  // Goes from false to true once and is never set back, so scrolling the graph out of view does
  // not hide it again.
  const [isGraphVisible, setGraphVisible] = useState(false);

  // One screen view per opening, also across StrictMode's second mount.
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // The ref outlives the repeated effect run, while a plain variable would be new at each
    // render.
    if (opened.current) return;
    opened.current = true;
    startCo2CompensationWidget(analytics);
  }, []);

  // Without new statistics the old ones stay on screen. Otherwise the invoice flag is worked out
  // before the view model enters the state, because the render that follows reads isNextInvoice
  // for the switch and the plan text.
  const replace = (next: Co2StatisticsViewModel | undefined) => {
    if (next === undefined) return;
    next.setNextInvoiceOnOff();
    setViewModel(next);
  };

  // States not named here, such as loading or the payment methods, cause no effect.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorCo2CompensationState) {
      snackBar.showSnackBar(mapError(texts, next.error));
    } else if (next instanceof SuccessCo2CompensationState) {
      replace(next.co2StatisticsViewModel);
    } else if (next instanceof SuccessPatchCo2CompensationState) {
      // The statistics may be absent although the plan did stop, so the success message is shown
      // either way and the old figures remain until a later read succeeds.
      replace(next.co2StatisticsViewModel);
      snackBar.showSnackBar(texts.getOrDefault("CO2_SCREEN_MSG_SUCCESS_STOP_COMPENSATING"), {
        isError: false,
      });
    } else if (next instanceof SuccessPostCo2CompensationState) {
      // As with stopping, a failed read after the order leaves the figures alone but does not hold
      // back the message that the plan started.
      replace(next.co2StatisticsViewModel);
      snackBar.showSnackBar(texts.getOrDefault("CO2_SCREEN_MSG_SUCCESS_START_COMPENSATING"), {
        isError: false,
      });
    }
  });

  const model = viewModel.co2StatisticsModel;
  const kg = model.co2KgLast30Days;
  const loading = state instanceof LoadingCo2CompensationState;
  // False for zero and negative amounts and also for NaN, since every comparison with NaN fails.
  // It gates the switch, its handler and the plan text.
  const usable = kg > 0;
  // Sends the kilograms along with the click type. The void marks that nobody waits for the
  // report, so navigation is not held up by analytics.
  const click = (type: Co2CompensationClickType) => void analytics.onCo2CompensationClicked(type, kg);

  // Decides by the current plan, not by the requested value alone: a running plan leads to the
  // cancel sheet, otherwise to payment. The early return comes first, so a refused tap is neither
  // reported nor navigated.
  const onSwitch = (value: boolean) => {
    // A refused tap reports the value unchanged.
    if (value === viewModel.isNextInvoice || loading || !usable) return;
    if (viewModel.isNextInvoice) {
      click("co2CompensationOffClick");
      // Opening the sheet orders nothing yet; the patch event is added only when the sheet calls
      // this callback. The migrated flag goes with the event.
      void navigator.push(
        Co2CompensationRoutes.co2CompensationCancelPlan(() => bloc.add(new PatchCo2OrderEvent(migrated))),
      );
    } else {
      click("co2CompensationOnClick");
      // The payment page gets the view model on display, and the post event waits for its callback
      // in the same way.
      void navigator.push(
        Co2CompensationRoutes.co2CompensationPayment(viewModel, () =>
          bloc.add(new PostCo2OrderEvent(migrated)),
        ),
      );
    }
  };

  // The order of the cases matters: with no usable kilograms the empty text wins even over a
  // running plan. With 120 kg and an invoice due, the label is followed by the date as the model
  // holds it, for example 2026-04-01.
  let planText: string;
  if (!usable) planText = texts.getOrDefault("CO2_SCREEN_EMPTY_MSG_OFFLOAD");
  else if (viewModel.isNextInvoice)
    planText = `${texts.getOrDefault("CO2_SCREEN_LABEL_NEXT_INVOICE_DUE_ON")} ${model.nextInvoiceDue}`;
  else planText = texts.getOrDefault("CO2_SCREEN_MSG_OFFLOAD");

  // The address is itself a localised text, so each language can lead to its own page; the key
  // must exist in the texts for the page to open properly.
  const openPage = (type: Co2CompensationClickType, urlKey: string) => {
    click(type);
    void navigator.push(AppRoutes.webContent(texts.getOrDefault(urlKey)));
  };

  return (
    <div className={styles.page} data-testid="Co2CompensationWidget">
      <Co2CompensationHeaderWidget co2StatisticsViewModel={viewModel} />
      <div className={styles.plan}>
        <SelectionControl
          type="switchBox"
          label={texts.getOrDefault("CO2_SCREEN_LABEL_COMPENSATE_CO2_EMISSIONS")}
          value={viewModel.isNextInvoice}
          isEnabled={usable && !loading}
          isLoading={loading}
          isLeadingOnlyTappable={false}
          onChanged={onSwitch}
          testId="Co2CompensationWidget.switch"
        />
        <div className={styles.planText} data-testid="Co2CompensationWidget.planText">
          <TextSmall text={planText} color={Palette.greyMain} />
        </div>
      </div>
      <Co2EmissionsComparisonWidget co2StatisticsViewModel={viewModel} />
      <VisibilityDetector
        detectorKey="Co2CompensationWidget.graph"
        onVisibilityChanged={(info) => {
          // Only the fully visible card counts, a fraction such as 0.99 does not. Until then the
          // graph is told it is not visible.
          if (info.visibleFraction === 1) setGraphVisible(true);
        }}
      >
        <Co2CompensationGraphWidget co2StatisticsViewModel={viewModel} isVisible={isGraphVisible} />
      </VisibilityDetector>
      <Co2CompensationTitleDescriptionWidget
        showAnimation
        title={texts.getOrDefault("CO2_SCREEN_LABEL_HOW_CO2_COMPENSATED")}
        description={texts.getOrDefault("CO2_SCREEN_MSG_HOW_CO2_COMPENSATED")}
        actionWidget={
          <ActionRow
            label={texts.getOrDefault("CO2_SCREEN_LABEL_VIEW_SUPPORTED_PROJECTS")}
            onTap={() =>
              openPage("co2CompensationSupportedProjectClick", "CO2_SCREEN_VIEW_SUPPORTED_PROJECT_URL")
            }
            testId="Co2CompensationWidget.projects"
          />
        }
      />
      <Co2CompensationTitleDescriptionWidget
        showAnimation={false}
        title={texts.getOrDefault("CO2_SCREEN_LABEL_HOW_CALCULATED")}
        description={texts.getOrDefault("CO2_SCREEN_LABEL_HOW_CALCULATED_MSG")}
      />
      <Co2CompensationTitleDescriptionWidget
        showAnimation={false}
        image={<span className={styles.logo}>{ImageAssets.southPole()}</span>}
        description={texts.getOrDefault("CO2_SCREEN_MSG_SOUTHPOLE")}
        actionWidget={
          <ActionRow
            label={texts.getOrDefault("CO2_SCREEN_LABEL_LEARN_SOUTHPOLE")}
            onTap={() => openPage("co2CompensationSouthPoleClick", "CO2_SCREEN_SOUTHPOLE_URL")}
            testId="Co2CompensationWidget.southPole"
          />
        }
      />
    </div>
  );
}
