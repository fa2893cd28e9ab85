/*
 * Shows the sheet in which one charge point of a station is picked, and keeps its mark in step
 * with a bloc shared with the caller. A tap adds a SelectProductEvent; the bloc answers with a
 * state, the listener passes it through chosenPointOf, and only then does the row get its mark.
 * Searching and closing go the other way and ask the bloc to load the selection data again when a
 * pick stands. Rows carry their place in the full list, so the bloc can use their positions
 * however far the search has narrowed them.
 */
import { type ReactNode, useRef, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { useBlocListener } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import type {
  OpeningTimesViewModel,
  PointsViewModel,
  ProductsPointsViewModel,
  StationPointsViewModel,
} from "../station-points-view-model.ts";
import { findChargePointByCode } from "./charge-point-code-matcher.ts";
import styles from "./charge-point-selection-widget.module.css";
import { ChargingBottomSheetHeaderWidget } from "./charging-bottom-sheet-header-widget.tsx";
import type { ChargingSelectionBloc } from "./charging-selection-bloc.ts";
import { GetChargeSelectionDataEvent, SelectProductEvent } from "./charging-selection-event.ts";
import { type ChargingSelectionState, SuccessSelectProductState } from "./charging-selection-state.ts";
import { ChargingSheetFrame, SheetMargins } from "./charging-sheet-frame.tsx";
import { EChargingUtils } from "./e-charging-utils.ts";
import gaps from "./station-card-parts.module.css";

type Texts = Pick<AppLocalisations, "getOrDefault">;

export interface ChargePointSelectionWidgetProps {
  /**
   * This id, the filter, the two flags after it and the station model are used only to build the
   * reload event; they do not change what the sheet draws.
   */
  readonly fvProviderId: string | undefined;
  readonly paymentTypesFilter: string | undefined;
  readonly requirePaymentMethod: boolean;
  readonly isMigrated: boolean;
  readonly stationPointsViewModel: StationPointsViewModel;
  /** Not read by the sheet. */
  readonly isFreeSubscription: boolean;
  readonly openingTimes: readonly OpeningTimesViewModel[];
  readonly stationId: string;
  readonly stationName: string;
  readonly stationCity: string;
  readonly stationAddress: string;
  readonly availablePoints: string;
  readonly distance: string;
  readonly maxPower: string;
  readonly priceLabel: string;
  /**
   * The list that every productIndex refers to. It goes whole into the pick event, so its order
   * must be the one the rows were numbered by.
   */
  readonly productsPoints: readonly ProductsPointsViewModel[];
  /**
   * Belongs to the caller: the sheet adds events and listens, but does not close it.
   */
  readonly chargingSelectionBloc: ChargingSelectionBloc;
  /** Held by the 90-high bottom bar: the payment panel. */
  readonly bottomPanel: ReactNode;
  /** The charge-point code that opened the sheet: only the point it names is listed, and marked. */
  readonly code?: string | undefined;
}

/** One charge point as a row: where it sits in the station's full list, so a pick never depends on the search. */
export interface ChargePointRow {
  /**
   * Position in the unfiltered product list, not in the rows shown.
   */
  readonly productIndex: number;
  /** Among the product's points in status order. */
  readonly pointIndex: number;
  readonly product: ProductsPointsViewModel;
  readonly point: PointsViewModel;
}

/** Beyond this many points in all the sheet offers its search field. */
const mostPointsWithoutSearch = 4;

export const getWidgetInkWellKey = (pointId: string) =>
  `ChargePointSelectionWidget-ProductPoint-Id-${pointId}`;

/**
 * The rows of the points whose id contains the query, whatever the case, product by product; every point
 * for an empty query.
 */
export function filterSearchResults(
  products: readonly ProductsPointsViewModel[],
  query: string,
): ChargePointRow[] {
  // Both sides are lowered, so "e1" finds "CH*E1" and "ch*e10". Blanks are not trimmed: a query
  // with one at its end finds only ids that contain it.
  const wanted = query.toLowerCase();
  // The indexes are given before the filter runs. Filtering first would number the hits instead,
  // and a pick after a search would report another point: "e10" must still yield the place the
  // point has in its product's whole list.
  return products.flatMap((product, productIndex) =>
    product
      .getPointViewModelList(product.model.points)
      .map((point, pointIndex) => ({ productIndex, pointIndex, product, point }))
      .filter((row) => row.point.model.id.toLowerCase().includes(wanted)),
  );
}

/** " - AC 22 kW " or " - DC N/A ", a blank at each end; without a power type " - 22 kW ". */
export function getMaxPowerText(texts: Texts, product: ProductsPointsViewModel): string {
  const label = EChargingUtils.getPowerTypeLabel(
    texts.getOrDefault("LABEL_AC"),
    texts.getOrDefault("LABEL_DC"),
    product.model.powerType,
  );
  // A power of 0 counts as unknown, like a missing one, and gives the N/A text.
  const power = product.model.maxPower;
  const value =
    power !== undefined && power !== 0
      ? `${power} ${texts.getOrDefault("CHARGING_LABEL_KW")}`
      : texts.getOrDefault("FUEL_LABEL_NA ");
  // The dash and the blanks are part of the text because the label follows the plug name on the
  // same line.
  return label === "" ? ` - ${value} ` : ` - ${label} ${value} `;
}

/**
 * Only this one status blocks a point, in any letter case. An unknown status such as
 * "reserved_soon" or an empty one leaves it pickable, though a code marks a point at opening only
 * when its status is "available".
 */
export const isOccupied = (point: PointsViewModel) => point.model.status.toLowerCase() === "not_available";

function getPointRowView(
  texts: Texts,
  row: ChargePointRow,
  selected: boolean,
  onPick: (row: ChargePointRow) => void,
) {
  // Called as a plain function, so the button itself is the list item and has to carry the key.
  const { product, point } = row;
  // Decides colour, disabling and the right end together. It wins over the mark: an occupied row
  // shows its text in place of a radio button even when it is the selected one.
  const occupied = isOccupied(point);
  const plugType = product.model.productId;
  const image = EChargingUtils.getChargePlugImage(plugType);
  const lineColor = occupied ? Palette.grey50 : Palette.greyDark;
  const grey = textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 }));
  // The key joins product index, id and point index, so an id listed twice still gives two keys.
  // As both positions come from the full list, a row keeps its key while the search changes.
  return (
    <button
      key={`${row.productIndex}-${point.model.id}-${row.pointIndex}`}
      type="button"
      aria-pressed={selected}
      disabled={occupied}
      className={styles.row}
      data-testid={getWidgetInkWellKey(point.model.id)}
      data-occupied={occupied}
      onClick={() => onPick(row)}
    >
      {image === undefined ? null : <span className={styles.plug}>{image}</span>}
      <span className={styles.texts}>
        <span className={styles.firstLine}>
          <span style={textStyleCss(TextStyles.paragraphBold({ color: lineColor }))}>
            {EChargingUtils.getChargePlugName(texts, plugType)}
          </span>
          <span
            style={textStyleCss(TextStyles.paragraphRegular({ color: lineColor }))}
            data-testid="ChargePointSelectionWidget-Power-label"
          >
            {getMaxPowerText(texts, product)}
          </span>
        </span>
        <span className={styles.pointId} style={grey}>
          {point.model.id}
        </span>
      </span>
      <span className={styles.trailing}>
        {occupied ? (
          <span style={grey}>{texts.getOrDefault("CHARGING_STATION_OCCUPIED")}</span>
        ) : selected ? (
          ImageAssets.radiobutton_on(Palette.radioButtonOnColor)
        ) : (
          ImageAssets.radiobutton_off()
        )}
      </span>
    </button>
  );
}

/** The point a state names, when the sheet takes it: always without a code, with one only for its own pick. */
function chosenPointOf(state: ChargingSelectionState, hasCode: boolean, ownPick: string | undefined) {
  // The result undefined means that the state has no say and the present mark stays, as with
  // loading states or a list without products.
  if (!(state instanceof SuccessSelectProductState) || state.products.length === 0) return undefined;
  // The object around the id keeps "this state applies" apart from the id it names, so the
  // listener need not read a meaning into the id itself.
  if (!hasCode) return { pointId: state.selectedPointId };
  // With a code, scans and picks made elsewhere are turned away. A sheet opened for CH*E1 keeps
  // that mark when a state names ch*e10, unless ch*e10 was tapped in this sheet.
  return !state.isScan && ownPick !== undefined && state.selectedPointId === ownPick
    ? { pointId: ownPick }
    : undefined;
}

/**
 * The full-height sheet in which the driver picks one charge point of the station, product by product,
 * occupied points greyed. The choice travels as the point's id: a search only narrows the rows shown.
 */
export function ChargePointSelectionWidget({
  fvProviderId,
  paymentTypesFilter,
  requirePaymentMethod,
  isMigrated,
  stationPointsViewModel,
  openingTimes,
  stationId,
  stationName,
  stationCity,
  stationAddress,
  availablePoints,
  distance,
  maxPower,
  priceLabel,
  productsPoints,
  chargingSelectionBloc: bloc,
  bottomPanel,
  code,
}: ChargePointSelectionWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useNearestNavigator();
  // An empty code counts as no code, so the sheet then offers its search and follows every
  // selected state.
  const hasCode = code !== undefined && code !== "";
  // A search narrows only the rows; a state never replaces the list.
  const allProducts = productsPoints;
  // Looked up once, when the sheet mounts. Without a setter the match stays the same for the
  // sheet's life, even if the code or the products change later.
  const [codeMatch] = useState(() => (hasCode ? findChargePointByCode(allProducts, code)?.point : undefined));
  const codeMatchId = codeMatch?.id;
  const [query, setQuery] = useState("");
  // A ref rather than state: the listener must see the newest pick at once, and changing it needs
  // no render.
  const ownPick = useRef<string | undefined>(undefined);
  // Chosen once at mount. Without a code, a pick that the bloc already holds is marked from the
  // start, as the listener hears only later states.
  const [selectedPointId, setSelectedPointId] = useState<string | undefined>(() =>
    // As the state component chooses: a point a code names is chosen only when it is free.
    hasCode
      ? codeMatch?.status.toLowerCase() === "available"
        ? codeMatchId
        : undefined
      : chosenPointOf(bloc.state, false, undefined)?.pointId,
  );

  // The one place where a pick becomes a mark, so the sheet shows what the bloc accepted and not
  // merely what was tapped.
  useBlocListener(bloc, (state) => {
    const chosen = chosenPointOf(state, hasCode, ownPick.current);
    if (chosen !== undefined) setSelectedPointId(chosen.pointId);
  });

  // Does nothing unless a pick stands. Once the reload has replaced the picked state, more typing
  // adds no further events.
  const reloadAfterPick = () => {
    if (bloc.state instanceof SuccessSelectProductState) {
      bloc.add(
        new GetChargeSelectionDataEvent(
          fvProviderId,
          stationPointsViewModel,
          paymentTypesFilter,
          requirePaymentMethod,
          isMigrated,
        ),
      );
    }
  };

  // The query is stored before any return, because the input shows this value and would otherwise
  // refuse the typed text. Emptying the field stops there, so a pick survives the clearing of a
  // search.
  const onSearch = (text: string) => {
    setQuery(text);
    if (text === "" || hasCode) return;
    // Has to be cleared by hand: the states of a reload are not selected states, so the listener
    // would leave the old mark in place.
    setSelectedPointId(undefined);
    reloadAfterPick();
  };

  const onPick = (row: ChargePointRow) => {
    const pointId = row.point.model.id;
    // Set before the event is added, since the listener compares the answer with it; the other way
    // round, a sheet opened with a code could turn its own pick away.
    ownPick.current = pointId;
    // Sends positions together with the full list they count in, not with the rows shown.
    bloc.add(new SelectProductEvent(row.productIndex, row.pointIndex, allProducts, pointId));
    // Neither analytics call is awaited, so the pick does not depend on their outcome. The first
    // names the point alone, the second adds the station.
    void analytics.onFuelSelectionChargeSelectionPointClicked({
      screen_name: "chargingSelection",
      charging_point_id: pointId,
      is_free_subscription: "freemium",
    });
    void analytics.onFuelSelectionChargingEvents("click_charge_selection_price", {
      screen_name: "chargingSelection",
      charging_station_id: stationId,
      charging_point_id: pointId,
    });
  };

  // Closing gives up a standing pick: the reload is requested first, then the sheet leaves the
  // navigator.
  const close = () => {
    reloadAfterPick();
    navigator.pop();
  };

  // Counts the full list, occupied points included, so the search field does not vanish while a
  // query narrows the rows. With 2 + 2 points there is no field, with 2 + 2 + 1 there is one.
  const pointCount = allProducts.reduce((sum, product) => sum + product.model.points.length, 0);
  const showSearch = pointCount > mostPointsWithoutSearch && !hasCode;
  // Opened with a code that names a point: that point alone, not every id containing its id.
  const rows =
    codeMatchId === undefined
      ? filterSearchResults(allProducts, query)
      : filterSearchResults(allProducts, codeMatchId).filter((row) => row.point.model.id === codeMatchId);

  // The mark is decided by id for each row, so it needs no adjusting when the search hides or
  // brings back the picked point. An occupied row keeps its place in the list and merely ignores
  // taps.
  return (
    <ChargingSheetFrame bottomPanel={bottomPanel} testId="ChargePointSelectionWidget">
      <ChargingBottomSheetHeaderWidget
        title={stationName}
        subtitle={`${stationAddress}, ${stationCity}`}
        titleKey="ChargePointSelectionWidget-Title-label"
        subtitleKey="ChargePointSelectionWidget-Subtitle-label"
        closeButtonKey="ChargePointSelectionWidget-Close-button"
        availablePoints={availablePoints}
        distance={distance}
        maxPower={maxPower}
        price={priceLabel}
        operatorPrice=""
        is28Rappen={false}
        onClose={close}
        openingTimes={openingTimes}
        isCross={false}
        showDiscount={false}
      />
      <div className={gaps.gap24} />
      <SheetMargins>
        {showSearch ? (
          <>
            <label className={styles.search}>
              <span className={styles.searchIcon}>{ImageAssets.icSearch({ color: Palette.grey50 })}</span>
              <input
                type="search"
                className={styles.searchInput}
                placeholder={texts.getOrDefault("CHARGING_STATION_SEARCH_HINT")}
                aria-label={texts.getOrDefault("CHARGING_STATION_SEARCH_HINT")}
                enterKeyHint="search"
                autoComplete="off"
                spellCheck={false}
                value={query}
                onChange={(event) => onSearch(event.target.value)}
                data-testid="ChargePointSelectionWidget-Search-field"
              />
            </label>
            <div className={gaps.gap24} />
          </>
        ) : null}
        <TextH4
          text={texts.getOrDefault("CHARGING_STATION_SELECT_POINT_TITLE")}
          bold
          color={Palette.greyDark}
          testId="ChargePointSelectionWidget-SelectChargePointIdCableId-label"
        />
        <div className={gaps.gap8} />
        <div className={styles.rows}>
          {rows.map((row) => getPointRowView(texts, row, row.point.model.id === selectedPointId, onPick))}
        </div>
        <div className={gaps.gap24} />
      </SheetMargins>
    </ChargingSheetFrame>
  );
}
