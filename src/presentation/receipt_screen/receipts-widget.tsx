/*
 * Shows receipts page by page and lets the user filter them by period, open one, or tick several
 * for export. Requests leave through fetch and the onFetch property; results return as states of
 * the provided ReceiptBloc, which the listener copies into React state and uses to settle the
 * promise that fetch returned. Ticking follows the same loop: a tap adds an event with the shown
 * list, and the resulting state redraws the rows. Refs carry the newest values to callbacks
 * created in an earlier render.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { ReceiptRoutes } from "../navigation/routes/receipt/receipt-routes.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { AppSnackBar } from "../widgets/frame/app-snack-bar.ts";
import { AppSnackBarSeverity } from "../widgets/frame/app-snack-bar-severity.ts";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { LoadMoreListView } from "../widgets/lists/load-more-list-view.tsx";
import { RefreshWidget } from "../widgets/lists/refresh-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { Completer } from "./completer.ts";
import { DateHelper } from "./date-helper.ts";
import { FilterButtonWidget } from "./filter-button-widget.tsx";
import { PeriodLabelFilterWidget } from "./period-label-filter-widget.tsx";
import { ReceiptBloc } from "./receipt-bloc.ts";
import {
  CancelButtonClickEvent,
  CheckBoxClickEvent,
  ExportButtonClickEvent,
  type ReceiptFetchAction,
} from "./receipt-event.ts";
import { exportReceipts, noReceiptExported } from "./receipt-export.ts";
import { ReceiptListItem } from "./receipt-list-item.tsx";
import {
  ExportButtonClickedState,
  FailedReceiptState,
  LoadingReceiptState,
  SuccessReceiptState,
} from "./receipt-state.ts";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

/** The most receipts one export takes. */
export const selectionLimit = 30;
/**
 * Identifies the filter's snack bar, so that it can be removed before a new one is shown or when
 * the filter is cleared.
 */
export const filteredSnackBarKey = "ReceiptsWidget.filteredSnackBar";

/**
 * An empty nextPageToken asks for the first page.
 */
export type ReceiptFetch = (
  action: ReceiptFetchAction,
  nextPageToken: string,
  withStatistics: boolean,
  query: ReceiptQuery,
) => void;

export interface ReceiptsWidgetProps {
  readonly isFreeOrPending: boolean;
  readonly isHomeTab: boolean;
  /** Asks the back end of the build's tenant for a page. */
  readonly onFetch: ReceiptFetch;
}

/**
 * Which view fills the widget. An empty result is no kind of its own: it is "list" with no
 * receipts.
 */
type Body =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "list" }
  | { readonly kind: "failed"; readonly error: unknown };

/** The receipts page by page under month headings, with the period filter and the export selection. */
export function ReceiptsWidget({ isFreeOrPending, isHomeTab, onFetch }: ReceiptsWidgetProps) {
  const bloc = useProvidedBloc(ReceiptBloc);
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useAppNavigator();
  const scaffold = AppScaffold.of();
  const snackBars = useSnackBarMixin();

  const [receiptList, setReceiptList] = useState<ReceiptsDetailViewModel[]>([]);
  // Empty means there is no further page, both before the first answer and after the last page.
  const [nextPageToken, setNextPageToken] = useState("");
  // Goes false when selection mode starts with nothing ticked, so it also serves as a sign of that
  // mode below.
  const [isExportButtonEnabled, setExportButtonEnabled] = useState(true);
  const [currentQuery, setCurrentQuery] = useState(() => new ReceiptQuery());
  const [body, setBody] = useState<Body>({ kind: "initial" });
  // The selection flags change inside the view models; this redraws the rows.
  const [, setSelectionRevision] = useState(0);
  // Stands for the request under way; the listener settles it when a success or failure state
  // arrives. It lives in a ref because settling it needs no redraw.
  const completer = useRef(new Completer<string>());
  // The query of the pages shown: a preset's bounds as of its "get" or refresh, kept for its later pages.
  const pagingQuery = useRef(currentQuery);

  const latest = useRef({ receiptList, currentQuery, nextPageToken, onFetch });
  // Written on every render, so that a callback kept by the filter route, the snack bar or the
  // list reads current values and not those of the render that created it.
  latest.current = { receiptList, currentQuery, nextPageToken, onFetch };

  // Starts a request and returns a promise that settles with its outcome. Only one completer is
  // current at a time, and the query defaults to the newest one, so a retry or a language change
  // keeps the filter.
  const fetch = (action: ReceiptFetchAction, token: string, query = latest.current.currentQuery) => {
    // A replaced request settles too, so that nothing waits for it.
    completer.current.complete("replaced");
    completer.current = new Completer<string>();
    // "load_more" skips this, so page two is asked with the very bounds of page one. Taking them
    // afresh could shift the range between pages, and the token would then belong to another
    // query.
    if (action !== "load_more") pagingQuery.current = query.copyWith(query.period.current());
    // The third argument is withStatistics: this list does not ask for them.
    latest.current.onFetch(action, token, false, pagingQuery.current);
    return completer.current.promise;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the list opens
  useEffect(() => {
    void analytics.onReceiptScreenOpened();
  }, []);

  // The first page, again whenever the language changes, and for each new state component (StrictMode's
  // remount closes the first one).
  // biome-ignore lint/correctness/useExhaustiveDependencies: `fetch` reads the latest values itself
  useEffect(() => {
    // A closed component takes no more work. The effect depends on bloc, so it runs again when a
    // new one is provided.
    if (bloc.isClosed) return;
    void fetch("get", "");
  }, [bloc, texts.locale.languageCode]);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadingReceiptState) {
      // Only a "get" swaps the view for the progress ring; while loading more or refreshing, the
      // rows stay visible.
      if (state.action === "get") setBody({ kind: "loading" });
    } else if (state instanceof SuccessReceiptState) {
      setNextPageToken(state.nextPageToken);
      // The updater form appends to the newest list. With 20 rows shown and 5 arriving,
      // "load_more" gives 25, while "get" and "pull_to_refresh" leave just the 5.
      setReceiptList((shown) =>
        state.action === "load_more" ? [...shown, ...state.receipts] : [...state.receipts],
      );
      setBody({ kind: "list" });
      completer.current.complete("done");
    } else if (state instanceof FailedReceiptState) {
      // Rejects the promise that fetch handed out, so a caller waiting for the page learns of the
      // failure as well.
      completer.current.completeError(state.error);
      if (state.action === "get") {
        setBody({ kind: "failed", error: state.error });
      } else {
        snackBars.showSnackBar(mapError(texts, state.error));
      }
    } else if (state instanceof ExportButtonClickedState) {
      // A state without receipts leaves the shown list alone instead of emptying it.
      if (state.receipts.length > 0) setReceiptList(state.receipts);
      setExportButtonEnabled(state.isExportButtonEnabled);
      // A second tick can leave the enabled flag as it was, and React skips a redraw when state is
      // set to an equal value. The counter differs each time.
      setSelectionRevision((revision) => revision + 1);
    }
  });

  // Counted from the flags on each render instead of being stored, so it can't drift from the
  // rows.
  const selectedCount = receiptList.filter((receipt) => receipt.isSelected).length;
  // Either sign is enough: nothing ticked with Export disabled is the mode just entered, and two
  // ticked with Export enabled is the mode in use. Nothing ticked with Export enabled is normal
  // browsing.
  const isSelectionMode = selectedCount > 0 || !isExportButtonEnabled;

  // Removes the old bar first, so changing from one period to another leaves a single bar with the
  // new label. A query without a period ends there.
  const updateSnackBarState = (query: ReceiptQuery) => {
    scaffold.removeSnackBar(filteredSnackBarKey);
    if (!query.hasPeriod) return;
    scaffold.showSnackBar(
      new AppSnackBar({
        key: filteredSnackBarKey,
        severity: AppSnackBarSeverity.info,
        priority: 1,
        persistent: true,
        content: <PeriodLabelFilterWidget dateFormat="d.M.yyyy" period={query.period} />,
        actionImage: ImageAssets.close_small(),
        // Closing the bar is how the filter is cleared: a new query is applied, which fetches the
        // first page and comes back through the removal above.
        actionCallback: () => applyQuery(new ReceiptQuery()),
      }),
    );
  };

  const applyQuery = (query: ReceiptQuery) => {
    // The state set below shows up only on the next render, so the ref is updated by hand for
    // anything that reads it before then.
    latest.current.currentQuery = query;
    setCurrentQuery(query);
    void fetch("get", "", query);
    updateSnackBarState(query);
  };

  // Runs when the filter route delivers its query. The selection is cleared first, because its
  // ticks belong to rows the new query is about to replace. The list comes from the ref, since the
  // route may hold this function from an older render.
  const onFilterResult = (query: ReceiptQuery) => {
    bloc.add(new CancelButtonClickEvent(latest.current.receiptList));
    applyQuery(query);
    navigator.pop(query);
  };

  const openReceipt = (index: number) => {
    const receipt = receiptList[index];
    // The index comes from a drawn row; one that no longer has a receipt is ignored.
    if (receipt === undefined) return;
    if (isSelectionMode) {
      // A ticked receipt passes even at the limit, so it can be taken off again. With 30 ticked, a
      // tap on a ticked row goes through and a tap on a 31st shows the message.
      if (receipt.isSelected || selectedCount < selectionLimit) {
        bloc.add(new CheckBoxClickEvent(receiptList, index));
      } else {
        snackBars.showSnackBar(texts.getOrDefault("RECEIPTS_SCREEN_SELECT_RECEIPTS_LIMIT_MSG"));
      }
      // Ends here in either case, so a tap in selection mode does not open the detail.
      return;
    }
    const { id, typeId, type, summary } = receipt.model;
    void analytics.onReceiptOpenEvent({
      screen_name: "receipt",
      id,
      type_id: typeId ?? "",
      type: type ?? "",
      is_free_subscription: "freemium",
    });
    const createdAt = summary?.createdAt;
    void navigator.push(
      ReceiptRoutes.receiptDetails(
        index,
        isFreeOrPending,
        receipt.model,
        createdAt === undefined ? "" : DateHelper.getDateParsed(createdAt, { isFileName: true }),
      ),
    );
  };

  // The button has two roles: with ticked receipts it exports them and leaves selection mode, with
  // none it enters that mode.
  const onExport = () => {
    // A separate array, so clearing the selection below doesn't empty the list being exported.
    const selected = receiptList.filter((receipt) => receipt.isSelected);
    if (selected.length > 0) {
      void exportReceipts(navigator, selected).then((result) => {
        if (result === noReceiptExported) {
          snackBars.showSnackBar(texts.getOrDefault("ERROR_INVALID_TYPE_MESSAGE"));
        }
      });
      // Sent without waiting for the export, so the list is back to normal behind the preview.
      bloc.add(new CancelButtonClickEvent(receiptList));
    } else {
      bloc.add(new ExportButtonClickEvent(receiptList));
    }
  };

  const onRefresh = (): Promise<unknown> => {
    // A request under way: the refresh ends at once without another.
    if (!completer.current.isCompleted) return Promise.resolve();
    // The listener already shows a failed refresh in a snack bar. Swallowing the rejection lets
    // the refresh gesture end normally.
    return fetch("pull_to_refresh", "").catch(() => undefined);
  };

  const headingOf = (index: number) =>
    DateHelper.formatHeaderDate(receiptList[index]?.model.summary?.createdAt);

  const renderRow = (index: number) => {
    const receipt = receiptList[index];
    if (receipt === undefined) return null;
    const heading = headingOf(index);
    // A heading appears where the month differs from the row above. For months A, A, B, rows 0 and
    // 2 get one. The first row compares with an empty string, so it gets one unless its own
    // heading is empty.
    const startsMonth = heading !== (index === 0 ? "" : headingOf(index - 1));
    return (
      <ReceiptListItem
        receipt={receipt}
        heading={startsMonth ? DateHelper.getMonthName(heading, texts) : undefined}
        isSelectionMode={isSelectionMode}
        onTap={() => openReceipt(index)}
      />
    );
  };

  // Nothing is drawn until the first state arrives. These early returns must stay below the hooks,
  // which React needs to run in the same order on each render.
  if (body.kind === "initial") return null;
  if (body.kind === "loading") {
    return (
      <div data-testid="ReceiptsWidget-Loading" style={{ display: "grid", placeItems: "center", flex: 1 }}>
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  if (body.kind === "failed") {
    return (
      <div data-testid="ReceiptsWidget-Error" style={{ display: "grid", placeItems: "center", flex: 1 }}>
        <RefreshWidget errorText={mapError(texts, body.error)} onRefresh={() => void fetch("get", "")} />
      </div>
    );
  }
  // Checked after the other kinds, because the list is also empty before the first answer, when a
  // "no receipts" text would be wrong.
  if (receiptList.length === 0) {
    return (
      <div
        data-testid="ReceiptsWidget-Empty"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16, padding: 32 }}
      >
        <span style={{ width: 120 }}>{ImageAssets.iconCompassReceipt()}</span>
        <TextParagraphRegular
          text={texts.getOrDefault(
            currentQuery.hasPeriod
              ? "RECEIPT_SCREEN_MSG_NO_RECEIPT_WITH_FILTER"
              : "RECEIPT_SCREEN_MSG_NO_RECEIPT",
          )}
          color={Palette.greyMain}
        />
      </div>
    );
  }

  // A set period is also when the persistent snack bar shows, so the export area then gets a
  // bottom padding of 50 on the home tab or 90 elsewhere, against 16 without a filter.
  const bottomInset = currentQuery.hasPeriod ? (isHomeTab ? 50 : 90) : 16;
  // The list view asks hasMore and loadMore through the ref, so it sees the newest token even if
  // it keeps older functions. The promise from loadMore tells it when that page has arrived or
  // failed.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0, height: "100%" }}>
      <FilterButtonWidget
        isActive={currentQuery.hasPeriod}
        onTap={() =>
          void navigator.push(ReceiptRoutes.showReceiptFilter(onFilterResult, latest.current.currentQuery))
        }
      />
      <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
        <LoadMoreListView
          hasMore={() => latest.current.nextPageToken !== ""}
          loadMore={() => fetch("load_more", latest.current.nextPageToken)}
          itemCount={() => receiptList.length}
          itemBuilder={renderRow}
          refresh={onRefresh}
          estimatedItemHeight={80}
        />
      </div>
      <div
        data-testid="ReceiptsWidget-ExportArea"
        style={{ background: "#fff", padding: `16px 16px ${bottomInset}px`, display: "grid", gap: 8 }}
      >
        <ButtonPrimary
          label={texts.getOrDefault("RECEIPT_SCREEN_EXPORT_BUTTON")}
          trailing={ImageAssets.export()}
          enabled={isExportButtonEnabled}
          onTap={onExport}
          testId="ReceiptsWidget-Export-button"
        />
        {isSelectionMode ? (
          <ButtonSecondary
            label={texts.getOrDefault("GENERAL_CANCEL")}
            minHeight={50}
            onTap={() => bloc.add(new CancelButtonClickEvent(receiptList))}
            testId="ReceiptsWidget-Cancel-button"
          />
        ) : null}
      </div>
    </div>
  );
}
