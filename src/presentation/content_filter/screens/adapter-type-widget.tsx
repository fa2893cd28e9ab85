import { useRef, useState } from "react";
import { Tracking } from "../../../analytics/tracking.ts";
import { FilterModel } from "../../../domain/content_filter/content-filter-model.ts";
import { PatchContentFilterRequest } from "../../../domain/content_filter/patch-content-filter-request.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { NetWorkImageWidget } from "../../widgets/components/net-work-image-widget.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { BaseSwitchWidget } from "../../widgets/selection/base-switch-widget.tsx";
import type { ContentFilterBloc } from "../content-filter-bloc.ts";
import { PatchContentFilterEvent, StoreContentFilterEvent } from "../content-filter-event.ts";
import { ErrorPatchContentFilterState, LoadingPatchContentFilterState } from "../content-filter-state.ts";
import type { FilterGroupItemsViewModel } from "../content-filter-view-models.ts";
import styles from "../widgets/content-filter-widgets.module.css";

/** The text key of a connector's label; any other id is "Others". */
export function translatedName(filterId: string): string {
  switch (filterId) {
    case "adapter_types_ccs":
      return "CONTENT_FILTER_ADAPTER_CSS";
    case "adapter_types_chademo":
      return "CONTENT_FILTER_ADAPTER_CHA_DE_MO";
    case "adapter_types_typ_one":
      return "CONTENT_FILTER_ADAPTER_TYPE_ONE";
    case "adapter_types_typ_two":
      return "CONTENT_FILTER_ADAPTER_TYPE_TWO";
    case "adapter_types_wall_outlet":
      return "CONTENT_FILTER_ADAPTER_SOCKET";
    case "adapter_types_typ_j":
      return "CONTENT_FILTER_ADAPTER_TYPE_J";
    default:
      return "CONTENT_FILTER_ADAPTER_OTHERS";
  }
}

export interface AdapterTypeWidgetProps {
  readonly title: string;
  readonly filterGroupItems: readonly FilterGroupItemsViewModel[];
  readonly contentFilterBloc: ContentFilterBloc;
  /** The mobile platform: Apply stores every flag on the device. */
  readonly isMigrated: boolean;
  readonly isShellUser: boolean;
  readonly onApply: () => void;
}

/** The connector types sheet: a working copy of the group's switches, sent only on Apply. */
export function AdapterTypeWidget({
  title,
  filterGroupItems,
  contentFilterBloc: bloc,
  isMigrated,
  isShellUser,
  onApply,
}: AdapterTypeWidgetProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const navigator = AppNavigator.of();
  const snackBars = useSnackBarMixin();
  const state = useBlocState(bloc);
  const [items, setItems] = useState(filterGroupItems);
  // Bumped on a reset, so that switches holding their own value redraw from the copy.
  const [revision, setRevision] = useState(0);
  const patchRequests = useRef<PatchContentFilterRequest[]>([]);

  useBlocListener(bloc, (next) => {
    if (!(next instanceof ErrorPatchContentFilterState)) return;
    snackBars.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: true });
    setItems(filterGroupItems);
    patchRequests.current = [];
    setRevision((value) => value + 1);
  });

  const toggle = (position: number, item: FilterGroupItemsViewModel, value: boolean) => {
    const filter = item.model.filter;
    if (filter === undefined) return;
    if (isMigrated) {
      const changed = item.copyWith(
        new FilterModel({
          ...filter,
          filterId: filter.filterId ?? "",
          filterType: filter.filterType ?? "",
          booleanDetails: value,
        }),
      );
      setItems((current) => current.map((entry, index) => (index === position ? changed : entry)));
      return;
    }
    patchRequests.current = [
      ...patchRequests.current.filter((request) => request.filterId !== filter.filterId),
      new PatchContentFilterRequest(filter.filterId, value),
    ];
  };

  const apply = () => {
    tracking.onContentFilterPatchClicked(true, title);
    if (isMigrated) {
      for (const item of items) {
        const filter = item.model.filter;
        bloc.add(
          new StoreContentFilterEvent(filter?.filterId ?? "", filter?.booleanDetails ?? false, isShellUser),
        );
      }
      onApply();
    } else {
      for (const request of patchRequests.current) {
        bloc.add(
          new PatchContentFilterEvent({
            languageCode: texts.locale.languageCode,
            request,
            index: -1,
            isFuelType: false,
          }),
        );
      }
    }
    navigator.pop();
  };

  if (state instanceof LoadingPatchContentFilterState) {
    return (
      <BottomSheetWrapContainer heightKey="height_full">
        <div className={styles.centre}>
          <CircularProgressBar strokeWidth={3} />
        </div>
      </BottomSheetWrapContainer>
    );
  }

  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="AdapterTypeWidget">
      <div className={styles.sheet}>
        <BottomSheetHeaderWidget title={title} titleKey="AdapterTypeWidget-Header-label" bottomGap />
        <div className={styles.radioList}>
          {items.map((item, position) => {
            const filter = item.model.filter;
            // biome-ignore lint/suspicious/noArrayIndexKey: an entry without a filter has no id of its own
            if (filter === undefined) return <div key={position} />;
            const icon = item.model.iconUrl;
            return (
              <div key={`${filter.filterId}-${revision}`} data-testid={filter.filterId}>
                <BaseSwitchWidget
                  value={filter.booleanDetails ?? false}
                  title={texts.getOrDefault(translatedName(filter.filterId))}
                  leading={
                    icon === "" || icon === "null" ? undefined : <NetWorkImageWidget imageUrl={icon} />
                  }
                  onChanged={(value) => toggle(position, item, value)}
                />
              </div>
            );
          })}
        </div>
        <div style={{ height: 32, flex: "none" }} />
        <ButtonPrimary
          label={texts.getOrDefault("FILTER_SETTINGS_BUTTON_APPLY")}
          onTap={apply}
          testId="AdapterTypeWidget-Apply-button"
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
