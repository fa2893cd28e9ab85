/*
 * Draws the chips and passes each list from `AcoisBloc` on to the dashboard's callbacks and to the
 * quick-filter bloc. Rendering only picks the list to show; the side effects run in the bloc
 * listener. Tapping the active private-trip chip adds a delete event, whose success shows a
 * message, fetches the items again at once and schedules a refresh of the dashboard. The column
 * does not request its first list: it fetches only after private trip mode has changed.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { TenantConfiguration } from "../../../configurations/configurations.ts";
import { CTAType } from "../../../domain/cta/cta-type.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/log.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { CallPrivateTagToClosestChargingStation } from "../../../utils/state/events/call-private-tag-to-closest-charging-station.ts";
import { useEventBusListener } from "../../../utils/state/use-event-bus-listener.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { pushLaterRoute } from "../../navigation/routes/later-routes.tsx";
import type { QuickFilterBloc } from "../../quick_filter/quick-filter-bloc.ts";
import { GetQuickFilterEvent } from "../../quick_filter/quick-filter-event.ts";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import type { AcoisBloc } from "./acois-bloc.ts";
import { DeletePrivateTagModeEvent, FetchAcoisEvent, FetchMobilePlatformAcoisEvent } from "./acois-event.ts";
import {
  type AcoisState,
  ErrorDeletePrivateTagModeState,
  SuccessAcoisState,
  SuccessDeletePrivateTagModeState,
} from "./acois-state.ts";
import { privateTagModeActive, quickFilterItemsOf, scanAcois } from "./acois-taps.ts";
import type { AcoisViewModel } from "./acois-view-model.ts";
import styles from "./acois-widget.module.css";
import { ListConstants } from "./list-constants.ts";

/** The wait after private trip mode ended before the dashboard reloads, so that the server has applied it. */
export const privateTagModeEndedRefreshMs = 3000;

/**
 * `onItemsHandled` follows every list, even an empty one, and comes after the other callbacks.
 * Those need a filled list: the banner and charge-indicator callbacks are called only if it has
 * such items, while `onQuickFilterItems` gets an empty array if it has none.
 */
export interface AcoisWidgetProps {
  readonly bloc: AcoisBloc;
  readonly isFreeSubscription: boolean;
  readonly onChargeIndicators: (items: readonly AcoisViewModel[]) => void;
  readonly onPrivateTagModeBanner: (show: boolean) => void;
  readonly onQuickFilterItems: (items: readonly AcoisViewModel[]) => void;
  readonly onItemsHandled: () => void;
  readonly quickFilterBloc: QuickFilterBloc;
  readonly tenantConfiguration: TenantConfiguration;
  /** True on the mobile platform. */
  readonly isMigration: boolean;
}

/** The list the column shows: the latest list, kept while a change of private trip mode is under way. */
function shownList(state: AcoisState, last: readonly AcoisViewModel[]): readonly AcoisViewModel[] {
  return state instanceof SuccessAcoisState ? state.acois : last;
}

/**
 * The dashboard's column of actionable-item chips; the same items steer the private-trip banner, the
 * while-charging bar and the quick-filter bar through the dashboard's callbacks.
 */
export function AcoisWidget(props: AcoisWidgetProps) {
  const { bloc, isFreeSubscription, quickFilterBloc, tenantConfiguration, isMigration } = props;
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const state = useBlocState(bloc);
  // Needed because the bloc's state stops being a list once a delete succeeds or fails; without
  // this copy the column would vanish until the next list came.
  const [lastList, setLastList] = useState<readonly AcoisViewModel[]>([]);
  const callbacks = useRef(props);
  // Updated at each render, so the listener reaches the callbacks of the latest render even if it
  // was created in an earlier one.
  callbacks.current = props;
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only the cleanup does anything: it cancels a waiting refresh when the column is removed.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The chip and the banner follow the items, which change with each start and end of private trip mode.
  const fetchItems = () =>
    bloc.add(isMigration ? new FetchMobilePlatformAcoisEvent() : new FetchAcoisEvent());

  useEventBusListener(EventBusUtils.getInstance(), CallPrivateTagToClosestChargingStation, fetchItems);

  useBlocListener(bloc, (next) => {
    const on = callbacks.current;
    if (next instanceof SuccessAcoisState) {
      setLastList(next.acois);
      const tenant = tenantConfiguration.tenant;
      if (isMigration) {
        // Added for each list, empty ones included, and before the server's own quick filters,
        // whose event follows below.
        quickFilterBloc.add(new GetQuickFilterEvent(ListConstants.getQuickFilterAcois(texts), false, tenant));
      }
      // A failed fetch also arrives as an empty list, so it leaves the banner, the charge
      // indicators and the server's quick filters as they were.
      if (next.acois.length > 0) {
        const scan = scanAcois(next.acois);
        if (scan.hasQuickFilter) {
          // May be empty although the scan found a quick filter: a list whose only one is a
          // callback gives [], and the event is still added.
          const items = quickFilterItemsOf(next.acois);
          on.onQuickFilterItems(items);
          quickFilterBloc.add(new GetQuickFilterEvent(items, scan.quickFilterFromWebSocket, tenant));
        } else {
          on.onQuickFilterItems([]);
        }
        if (scan.hasPrivateTagMode) {
          on.onPrivateTagModeBanner(next.acois.some((item) => item.model.reference === privateTagModeActive));
        }
        if (scan.hasChargeIndicator) {
          on.onChargeIndicators(next.acois.filter((item) => item.model.type === "charge_indicator"));
        }
      }
      on.onItemsHandled();
    } else if (next instanceof SuccessDeletePrivateTagModeState) {
      snackBar.showSnackBar(texts.getOrDefault("PRIVATE_TAG_MODE_SCREEN_DEACTIVATED_MESSAGE"), {
        isError: false,
      });
      void analytics.onPrivateTagModeDeActivated();
      fetchItems();
      // Keeps one refresh pending at most; a second end within the wait starts the 3000 ms anew.
      clearTimeout(refreshTimer.current);
      refreshTimer.current = setTimeout(
        () => navigator.dashboardChangeNotifier.notifyListeners(),
        privateTagModeEndedRefreshMs,
      );
    } else if (next instanceof ErrorDeletePrivateTagModeState) {
      snackBar.showSnackBar(mapError(texts, next.error));
    }
  });

  const onTap = (item: AcoisViewModel) => {
    const action = item.action;
    if (action === undefined) return;
    void analytics.onAcoisButtonClicked(action, isFreeSubscription);
    // Comes before the checks of text and type, so the active chip ends the mode wherever its link
    // points.
    if (item.model.reference === privateTagModeActive) {
      bloc.add(new DeletePrivateTagModeEvent(isMigration));
      return;
    }
    // Compares with the four-letter string, not with a null value.
    if (action.text === "null") return;
    if (action.type === CTAType.web) {
      // Nobody awaits the tap, so a rejection is logged here instead of going unhandled.
      UrlOpener.instance.openUrl(action.url).catch((failure: unknown) => Log.e("acois link error", failure));
      return;
    }
    void pushLaterRoute(navigator, ({ CTARoutes }) => CTARoutes.cta(action));
  };

  const list = shownList(state, lastList);
  if (list.length === 0) return null;
  // Items that are not buttons keep an empty slot, so an index is the place in the whole list and
  // the height is 70 for each item: five items with two buttons give 350.
  return (
    <div className={styles.column} data-testid="AcoisWidget" style={{ height: list.length * 70 }}>
      {list.map((item, index) =>
        item.model.type === "button" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its place in the server's list
          <div key={index} className={styles.item}>
            <button
              type="button"
              className={`${styles.chip} ${item.model.reference === privateTagModeActive ? styles.active : ""}`}
              data-testid={`AcoisWidget-Round-button-${index}`}
              aria-label={item.model.displayName}
              aria-pressed={item.model.reference === privateTagModeActive}
              onClick={() => onTap(item)}
            >
              <img className={styles.icon} src={item.model.iconUrl ?? ""} alt="" />
            </button>
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its place in the server's list
          <div key={index} className={styles.item} />
        ),
      )}
    </div>
  );
}
