/*
 * Shows the filter sections held by a ContentFilterBloc and turns taps into events for it. A
 * migrated tenant stores its choices on the device and tells the dashboard's notifier; any other
 * reads from and patches the back end. The outer component obtains the bloc and the user's
 * capabilities, and the inner one starts the first read, copies the sections out of the success
 * states and draws a row for each item. Failures come back through the same bloc and become snack
 * bars, a closed page or switches set back to their held values. The connector sheet shares the
 * bloc, so a flag tells the screen when the sheet is open and reports a refused patch itself.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Tracking } from "../../../analytics/tracking.ts";
import { TenantConfiguration } from "../../../configurations/configurations.ts";
import { MigrationUtils } from "../../../configurations/migration-utils.ts";
import { useSC } from "../../../configurations/screen-configuration-provider.tsx";
import type { Tenant } from "../../../configurations/tenant.ts";
import { PatchContentFilterRequest } from "../../../domain/content_filter/patch-content-filter-request.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { CapabilitiesContainerWidget } from "../../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { ContentFilterRoutes } from "../../navigation/routes/content_filter/content-filter-routes.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { TextHeader1 } from "../../widgets/textlabels/text-header1.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import { ContentFilterBloc } from "../content-filter-bloc.ts";
import {
  DeleteContentFilterEvent,
  GetContentFilterEvent,
  PatchContentFilterEvent,
  PopulateContentFilterEvent,
  ResetContentFilterEvent,
  StoreContentFilterEvent,
  StoreContentFilterRadioEvent,
} from "../content-filter-event.ts";
import {
  type ContentFilterState,
  ErrorContentFilterState,
  ErrorPatchContentFilterState,
  InitialContentFilterState,
  InitializingContentFilterState,
  LoadingContentFilterState,
  LoadingPatchContentFilterState,
  SuccessGetContentFilterState,
  SuccessPatchContentFilterState,
} from "../content-filter-state.ts";
import type {
  ContentFilterViewModel,
  FilterGroupItemsViewModel,
  RangeSliderViewRequestModel,
} from "../content-filter-view-models.ts";
import { ContentFilterRangeSlider } from "../widgets/content-filter-range-slider.tsx";
import {
  FilterGroupCard,
  FilterSwitchRow,
  FlashSelectionGrid,
  leadingIcon,
  RadioButtonRows,
} from "../widgets/content-filter-rows.tsx";
import styles from "../widgets/content-filter-widgets.module.css";
import { sliderRequest } from "../widgets/range-slider-calculation.ts";

export interface ContentFilterScreenProps {
  /**
   * Called after each successful patch, not after a read. Changes stored by a migrated tenant are
   * announced through the dashboard's notifier.
   */
  readonly onFilterApplied: () => void;
  /**
   * True when the screen is the home screen's tab: it then has no app bar, draws its own heading
   * and does not pop itself after an error.
   */
  readonly isHomeTab: boolean;
}

/** The map filter, as the home screen's filter tab or as a pushed page with its own app bar. */
export function ContentFilterScreen({ onFilterApplied, isHomeTab }: ContentFilterScreenProps) {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  // One per mount, shared with the connector sheet, closed with the screen.
  const bloc = useBloc(() => registry.getDependency(ContentFilterBloc));
  // Decided by the tenant alone, and it selects the event used for every read, switch, choice and
  // reset below.
  const isMigrated = MigrationUtils.tenantHasBeenMigrated(useSC(TenantConfiguration).tenant);
  return (
    <AppScaffold
      testId="ContentFilterScreen"
      appBar={isHomeTab ? undefined : <AppBarGeneral title={texts.getOrDefault("FILTER_SETTINGS_HEADER")} />}
      body={
        <CapabilitiesContainerWidget
          builder={(_context, model) => (
            <ContentFilterWidget
              onFilterApplied={onFilterApplied}
              isHomeTab={isHomeTab}
              languageCode={texts.locale.languageCode}
              contentFilterBloc={bloc}
              isMigrated={isMigrated}
              isShellUser={model.isShellUser ?? false}
            />
          )}
        />
      }
    />
  );
}

/**
 * What the inner widget needs from its surroundings. The language code goes with back end events
 * and isShellUser with the stored ones.
 */
export interface ContentFilterWidgetProps extends ContentFilterScreenProps {
  readonly languageCode: string;
  readonly contentFilterBloc: ContentFilterBloc;
  readonly isMigrated: boolean;
  readonly isShellUser: boolean;
}

/** Which tenants list the importer's stations and the insurer's; this build's tenant shows the insurer's only. */
function showsKivoStations(tenant: Tenant): boolean {
  return tenant === "kivo";
}

/**
 * The negation of the function above, so for any tenant exactly one of the two kinds of station
 * row can be shown.
 */
function showsYelborStations(tenant: Tenant): boolean {
  return tenant !== "kivo";
}

/**
 * Radio groups with these filter ids are drawn as a grid of tiles; every other radio group becomes
 * a list of rows.
 */
const gridFilterIds: ReadonlySet<string> = new Set(["charging_power", "kivo_charging_power"]);
/**
 * Choosing one of these values outside a grid marks the patch as a change of fuel type.
 */
const fuelTypeValueIds: ReadonlySet<string> = new Set([
  "petrol_type_euro_95",
  "petrol_type_euro_98",
  "petrol_type_v_power",
  "diesel_type_v_power",
  "v_power_diesel_l",
]);

function Spinner() {
  return (
    <div className={styles.centre} data-testid="contentFilter-circularProgressIndicator">
      <CircularProgressBar strokeWidth={3} />
    </div>
  );
}

export function ContentFilterWidget({
  onFilterApplied,
  isHomeTab,
  languageCode,
  contentFilterBloc: bloc,
  isMigrated,
  isShellUser,
}: ContentFilterWidgetProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const navigator = AppNavigator.of();
  const tenant = useSC(TenantConfiguration).tenant;
  const snackBars = useSnackBarMixin();
  const notifier = navigator.dashboardChangeNotifier;
  const state = useBlocState(bloc);
  // The last sections received, kept apart from the bloc's state because loading and error states
  // do not update them. That lets the rows stay on screen while a patch is under way.
  const [contentFilters, setContentFilters] = useState<readonly ContentFilterViewModel[]>([]);
  // Bumped after a refused patch, so that the switches show the values held again.
  const [revision, setRevision] = useState(0);
  // Carries the start of the last slider request over to the next calculation. A ref, because
  // changing it must not redraw the screen.
  const startIndex = useRef(0);
  // True while the connector sheet is on top. A ref, so that the bloc listener reads the current
  // value and not that of an earlier render.
  const sheetOpen = useRef(false);

  // Reads the sections from the device for a migrated tenant and from the back end otherwise. Its
  // identity changes only with the listed inputs, and the two effects below depend on that: a new
  // function on every render would start a new read every time. A closed bloc is left alone.
  const getContentFilter = useCallback(() => {
    if (bloc.isClosed) return;
    bloc.add(
      isMigrated ? new PopulateContentFilterEvent(isShellUser) : new GetContentFilterEvent(languageCode),
    );
  }, [bloc, isMigrated, isShellUser, languageCode]);

  // On mount and whenever the screen's inputs change.
  useEffect(getContentFilter, [getContentFilter]);

  // Lets other parts of the app ask a migrated tenant's screen to read its stored values again.
  // The screen's own notifyQuickFilters passes through here too, so a stored change is followed by
  // a fresh read that redraws the rows.
  useEffect(() => {
    if (!isMigrated) return;
    const handleRefreshFilter = () => {
      // The notifier serves other kinds of refresh as well; only a filter refresh concerns this
      // screen.
      if (notifier.filterOption === "refreshFilter") getContentFilter();
    };
    notifier.addListener(handleRefreshFilter);
    // Must be given the same function that was added, or the old handler would go on reading with
    // outdated inputs.
    return () => notifier.removeListener(handleRefreshFilter);
  }, [isMigrated, notifier, getContentFilter]);

  // Side effects belong here and not in the render, since each must happen once for a state and
  // not once for a redraw.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorContentFilterState) {
      const message = mapError(texts, next.error);
      tracking.onContentFilterUserErrorEvent(message);
      // Floating, so that it outlives the screen it closes.
      snackBars.showSnackBar(message, { isSnackBarHandler: true });
      // A failed read leaves a pushed page with nothing to show, so it closes. After a failed
      // reset the page stays, and the home tab was not pushed, so a pop there would remove some
      // other route.
      if (!next.isDelete && !isHomeTab) navigator.pop();
    } else if (next instanceof SuccessGetContentFilterState) {
      setContentFilters(next.contentFilters);
    } else if (next instanceof SuccessPatchContentFilterState) {
      setContentFilters(next.contentFilters);
      // Reported only when the patch has succeeded, after the new sections were taken over.
      onFilterApplied();
    } else if (next instanceof ErrorPatchContentFilterState && !sheetOpen.current) {
      // The open sheet reports its own; a refused switch of the screen must not stay shown as changed.
      snackBars.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: true });
      // The sections did not change, so the switches' values alone would not tell them to drop the
      // refused position. The new revision does; adding to the previous value keeps two refusals
      // in a row distinct.
      setRevision((value) => value + 1);
    }
  });

  // The filters are refreshed before the map options. The tests fix this order, and the sheet
  // receives the same function to call after Apply.
  const notifyQuickFilters = useCallback(() => {
    notifier.updateRefreshFilter();
    notifier.updateRefreshOptions();
  }, [notifier]);

  // Sends one back end patch. The index is the position of the chosen value, which comes back in
  // the loading state, and -1 is passed where there is no such value to mark. Fields in extra are
  // spread last and would replace those of the same name.
  const patch = (request: PatchContentFilterRequest, index: number, isFuelType: boolean, extra = {}) =>
    bloc.add(new PatchContentFilterEvent({ languageCode, request, index, isFuelType, ...extra }));

  // Handles every switch row. For a migrated tenant the notifier is called here, right after the
  // event is added; otherwise the result arrives later as a success or refusal state, which the
  // listener deals with.
  const switchChanged = (filterId: string, value: boolean) => {
    tracking.onContentFilterPatchClicked(true, filterId);
    if (isMigrated) {
      bloc.add(new StoreContentFilterEvent(filterId, value, isShellUser));
      notifyQuickFilters();
    } else {
      patch(new PatchContentFilterRequest(filterId, value), -1, false);
    }
  };

  const radioButtonPatchEvent = (
    filterId: string,
    position: number,
    valueId: string,
    selectedValue: string,
    isGrid: boolean,
  ) => {
    // Tapping the selected value is ignored before anything is tracked or sent. With "0" selected
    // in charging_power, another tap on "0" does nothing, while "150" is tracked and stored.
    if (valueId === selectedValue) return;
    tracking.onContentFilterPatchClicked(true, filterId);
    if (isMigrated) {
      bloc.add(new StoreContentFilterRadioEvent(filterId, valueId, isShellUser));
      notifyQuickFilters();
    } else {
      // The chosen value id is the fourth argument of the request; the boolean and the slider's
      // ids before it stay undefined.
      patch(
        new PatchContentFilterRequest(filterId, undefined, undefined, valueId),
        position,
        !isGrid && fuelTypeValueIds.has(valueId),
        { filterType: "radioButton", value: valueId, filterId },
      );
    }
  };

  // Turns the end of a drag into a patch of the value ids it covers. It has no branch for migrated
  // tenants, so a slider always goes through the back end patch.
  const doSliderRequestWork = (
    filterId: string,
    requestModels: readonly RangeSliderViewRequestModel[],
    start: number,
    end: number,
  ) => {
    try {
      const request = sliderRequest(requestModels, start, end, startIndex.current);
      // Undefined means the drag gave nothing to send, for example with both thumbs on one stop.
      // Leaving here also keeps it out of the tracking.
      if (request === undefined) return;
      // Updated when the request is made, without waiting for the answer, so the next drag is
      // calculated from this one.
      startIndex.current = request.startIndex;
      tracking.onContentFilterPatchClicked(true, filterId);
      patch(new PatchContentFilterRequest(filterId, undefined, request.ids), -1, false);
    } catch (error) {
      // An error in the calculation is logged and ends the drag without a patch, so it does not
      // escape into the slider's event handler.
      Log.d(`slider request failed: ${String(error)}`);
    }
  };

  // Opens the connector sheet over the screen. A missing or empty group is ignored, as the sheet
  // would have no switches to show.
  const openGroup = (item: FilterGroupItemsViewModel) => {
    const group = item.filterGroupModel;
    if (group === undefined || group.model.filterGroupItems.length === 0) return;
    // Set before the push, so that a patch refused as soon as the sheet opens is not reported by
    // both.
    sheetOpen.current = true;
    void navigator
      .push(
        ContentFilterRoutes.contentFilterAdapterTypeScreen(
          bloc,
          texts.getOrDefault("CONTENT_FILTER_GROUP"),
          isMigrated,
          isShellUser,
          group.filterGroupItems,
          notifyQuickFilters,
        ),
      )
      .finally(() => {
        // Runs whether the push completes or fails. If the flag stayed set, the screen would stay
        // silent about every later refusal.
        sheetOpen.current = false;
      });
  };

  // Defined only while a patch is loading; it hands the radio widgets the position that was given
  // to patch, so they can mark that value as busy.
  const loadingIndex = state instanceof LoadingPatchContentFilterState ? state.index : undefined;
  // True only in the two success states, when the sections on screen have just been confirmed. The
  // slider receives it to decide whether to follow the filter's selection.
  const followsSelection =
    state instanceof SuccessGetContentFilterState || state instanceof SuccessPatchContentFilterState;

  // Picks the widget for one item. The order of the checks matters: stations hidden for the tenant
  // go first, then slider, radio group and all-stations switch, then the connector card, which
  // takes what is left without a station or availability flag. The plain switches come last.
  const getRowViewWidget = (item: FilterGroupItemsViewModel, position: number): ReactNode => {
    // The position is part of the key because ids can be missing and titles can be equal or empty.
    // An item with the id "power" in second place gets "power-1".
    const key = `${item.model.id ?? item.model.title}-${position}`;
    if (item.kivoStation && !showsKivoStations(tenant)) return <div key={key} hidden />;
    if (item.yelborStation && !showsYelborStations(tenant)) return <div key={key} hidden />;
    const filter = item.model.filter;
    if (item.sliderGroup && filter !== undefined) {
      return (
        <ContentFilterRangeSlider
          key={key}
          filter={filter}
          followsSelection={followsSelection}
          onChangeEnd={(start, end, requestModels) =>
            doSliderRequestWork(filter.filterId, requestModels, start, end)
          }
        />
      );
    }
    if (item.radioButtonGroup && filter !== undefined) {
      const details = filter.radioButtonGroupDetails;
      // An empty string stands for no selection, so the comparison in radioButtonPatchEvent lets
      // any non-empty value through.
      const selectedValue = details?.selectedValue ?? "";
      const isGrid = gridFilterIds.has(filter.filterId);
      const props = {
        title: isGrid && isMigrated ? texts.getOrDefault(item.model.title) : item.model.title,
        description: filter.description ?? "",
        possibleValues: details?.possibleValues ?? [],
        selectedValue,
        loadingIndex,
        // This position is that of the value inside the group and hides the outer one, which is
        // the row's place in its section.
        onChoose: (position: number, valueId: string) =>
          radioButtonPatchEvent(filter.filterId, position, valueId, selectedValue, isGrid),
      };
      return isGrid ? <FlashSelectionGrid key={key} {...props} /> : <RadioButtonRows key={key} {...props} />;
    }
    if (item.shellAllStations && filter !== undefined) {
      return (
        <div key={key} className={styles.radioList}>
          <div className={styles.title}>
            <TextHeader1
              text={texts.getOrDefault("CONTENT_FILTER_SHELL_HEADING")}
              testId="ContentFilterWidget-MainTitle-label"
            />
          </div>
          <FilterSwitchRow
            filterId={filter.filterId}
            label={texts.getOrDefault("CONTENT_FILTER_SHELL_ALL_STATIONS")}
            value={filter.booleanDetails ?? false}
            leading={leadingIcon(item.model.iconUrl)}
            revision={revision}
            onChanged={(value) => {
              // Stored before the dashboard is told, so that it reads the new value.
              switchChanged(filter.filterId, value);
              // For a migrated tenant switchChanged has already called the notifier. Calling it
              // here only in the other case keeps it to one round for each change.
              if (!isMigrated) notifyQuickFilters();
            }}
          />
          <TextSmall text={texts.getOrDefault("CONTENT_FILTER_SHELL_SUBTEXT")} />
        </div>
      );
    }
    // Reached by exclusion, so an item without a group can get here too: it gets a card with an
    // empty header, and openGroup ignores its taps.
    if (!item.available && !item.yelborStation && !item.kivoStation) {
      const group = item.filterGroupModel;
      const header = group?.model.header ?? "";
      // A migrated tenant's count is worked out from the flags that are on: seven connectors with
      // one off give "6", and no group gives "0". Otherwise the back end's own count is shown, or
      // nothing if it sent none.
      const count = isMigrated
        ? String(
            group?.model.filterGroupItems.filter((entry) => entry.filter?.booleanDetails === true).length ??
              0,
          )
        : (group?.model.count?.toString() ?? "");
      return (
        <FilterGroupCard
          key={key}
          iconUrl={group?.model.iconUrl ?? ""}
          header={isMigrated ? texts.getOrDefault(header) : header}
          count={count}
          onTap={() => openGroup(item)}
        />
      );
    }
    // Only plain switches are left, and without a filter there is neither a value to show nor an
    // id to send.
    if (filter === undefined) return null;
    // Availability is tested before the station flags, so it wins if an item carries both. The
    // last text needs no test of its own, because any other item was handled above.
    const label = item.available
      ? texts.getOrDefault("QUICK_FILTER_AVAILABLE")
      : item.yelborStation
        ? texts.getOrDefault("QUICK_FILTER_UNIT_PRICE")
        : texts.getOrDefault("POI_FILTER_ONLY_KIVO_STATIONS");
    const fallback = item.yelborStation
      ? ImageAssets.iconYelbor({ key: "ContentFilterWidget-Yelbor-image" })
      : null;
    return (
      <FilterSwitchRow
        key={key}
        filterId={filter.filterId}
        label={label}
        value={filter.booleanDetails ?? false}
        leading={leadingIcon(item.model.iconUrl, fallback)}
        revision={revision}
        onChanged={(value) => switchChanged(filter.filterId, value)}
      />
    );
  };

  // Asks for the defaults again. The migrated branch resets the stored values; the other asks the
  // back end to delete its settings, and if that fails the error state is marked as a delete,
  // which keeps the page open.
  const reset = () => {
    tracking.onContentFilterResetClicked(true);
    if (isMigrated) {
      bloc.add(new ResetContentFilterEvent(isShellUser));
      // The map must drop the old filter as after every other change.
      notifyQuickFilters();
    } else {
      bloc.add(new DeleteContentFilterEvent(languageCode));
    }
  };

  // Built on every render, even when buildView then shows a spinner in its place. The reset button
  // follows the sections and does not depend on there being any. A section with a missing or empty
  // header gets no title.
  const content = (
    <div className={styles.column}>
      {contentFilters.map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections have no id; their order is fixed per read
        <div key={index} className={styles.radioList}>
          {section.model.header === undefined || section.model.header === "" ? null : (
            <div className={styles.title}>
              <TextHeader1
                text={texts.getOrDefault(section.model.header)}
                testId="ContentFilterWidget-MainTitle-label"
              />
            </div>
          )}
          {section.filterGroupItems.map(getRowViewWidget)}
        </div>
      ))}
      <ButtonSecondary
        label={texts.getOrDefault("FILTER_SETTINGS_BUTTON_RESET_FILTER")}
        minHeight={50}
        onTap={reset}
        testId="ContentFilterWidget-ResetFilter-button"
      />
    </div>
  );

  return buildView(state, isHomeTab, texts, content);
}

/**
 * Chooses between spinner and content. The patch states appear in neither list, so the rows stay
 * in place while a change is being sent.
 */
function buildView(
  state: ContentFilterState,
  isHomeTab: boolean,
  texts: AppLocalisations,
  content: ReactNode,
): ReactNode {
  const scroll = <div style={{ overflowY: "auto", height: "100%" }}>{content}</div>;
  if (isHomeTab) {
    // Narrower than the page's list below: the tab stays open after an error, so its content
    // remains visible then and during initialising.
    if (state instanceof InitialContentFilterState || state instanceof LoadingContentFilterState)
      return <Spinner />;
    // The heading stays fixed while the rest scrolls. Without minHeight 0 the flex item could not
    // shrink below its content, and the inner area would grow instead of scrolling.
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <div style={{ padding: "16px 16px 0" }}>
          <TextHeader1 text={texts.getOrDefault("FILTER_SETTINGS_HEADER")} />
        </div>
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>{scroll}</div>
      </div>
    );
  }
  // An error counts as a waiting state here because a pushed page closes itself after a failed
  // read; the spinner fills the time until it is gone.
  if (
    state instanceof ErrorContentFilterState ||
    state instanceof InitializingContentFilterState ||
    state instanceof LoadingContentFilterState ||
    state instanceof InitialContentFilterState
  ) {
    return <Spinner />;
  }
  return scroll;
}
