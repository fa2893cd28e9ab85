/*
 * Drives the charge selection sheet by turning each event into a short run of states: a loading
 * state first, then one success or error state, while a refreshed payment list yields a single
 * state. The data load waits for payment methods, vouchers and a stored preference, so loads can
 * overlap and are numbered. Product picks and code matches run without waiting and take the
 * station or products from their event. Apart from the load number the bloc keeps no selection of
 * its own; the chosen product and point travel in events and states.
 */
import { FleetRestriction } from "../../../domain/fuel_selection/station-points-model.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import type { GetVouchersModel } from "../../../domain/voucher/get-vouchers-model.ts";
import type { VoucherInteractor } from "../../../domain/voucher/voucher-interactor.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { failureSummary } from "../../../utils/logging/failure-summary.ts";
import { PaymentUtils } from "../../payment/utils/payment-utils.tsx";
import {
  loadPaymentMethods,
  type MobilePlatformPaymentListOperations,
  type PaymentListOperations,
} from "../common/fuelling-start.ts";
import { StationUtilsFuelLib } from "../common/station-utils-fuel-lib.ts";
import { findChargePointByCode } from "./charge-point-code-matcher.ts";
import {
  ChargePointScanEvent,
  type ChargingSelectionEvent,
  GetChargeSelectionDataEvent,
  SelectProductEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
} from "./charging-selection-event.ts";
import {
  type ChargingSelectionState,
  ErrorChargingSelectionState,
  InitialChargingSelectionState,
  LoadingChargingSelectionState,
  LoadingSelectProductState,
  ScanResult,
  SuccessGetChargeSelectionDataState,
  SuccessSelectProductState,
  SuccessUpdateDefaultPaymentState,
} from "./charging-selection-state.ts";

type Emit = Emitter<ChargingSelectionState>;

/** The fleet-charge confirmation shows unless the user turned it off; never stored means on. */
export const showFleetChargePreference = "pref_show_fleet_charge";

/**
 * Narrowed to the methods the bloc calls, so an object offering just these is enough to build one.
 */
export interface ChargingSelectionBlocDependencies {
  readonly paymentInteractor: PaymentListOperations;
  readonly mobilePlatformPaymentInteractor: MobilePlatformPaymentListOperations;
  readonly voucherInteractor: Pick<VoucherInteractor, "getVouchers" | "getMobilePlatformVouchers">;
  readonly userPreferences: Pick<UserPreferences, "getBool">;
}

/**
 * The state component of the charge selection sheet, its charge-point list and plug pickers: the station's
 * charging products and points, the payment methods and vouchers, the chosen product and point, and the
 * point a charge-point code names. A data load that a later one overtook emits nothing more.
 */
export class ChargingSelectionBloc extends Bloc<ChargingSelectionEvent, ChargingSelectionState> {
  /**
   * Number of loads started so far. A load remembers its own number and may go on emitting while
   * the two are equal: when load 2 starts before load 1 has finished, load 1 compares 1 with 2 and
   * stays silent.
   */
  #loads = 0;

  constructor(private readonly deps: ChargingSelectionBlocDependencies) {
    super(InitialChargingSelectionState.instance);
    this.on(GetChargeSelectionDataEvent, (event, emit) => this.#getData(event, emit));
    this.on(SelectProductEvent, (event, emit) => this.#selectProduct(event, emit));
    this.on(ChargePointScanEvent, (event, emit) => this.#matchCode(event, emit));
    this.on(UpdateRefreshedDefaultPaymentMethodEvent, (event, emit) =>
      emit(new SuccessUpdateDefaultPaymentState(PaymentUtils.getDefaultPaymentModel(event.paymentMethods))),
    );
  }

  async #getData(event: GetChargeSelectionDataEvent, emit: Emit): Promise<void> {
    const load = ++this.#loads;
    // A function rather than a stored result, because the answer can change during each await and
    // has to be worked out afresh afterwards.
    const current = () => load === this.#loads;
    emit(LoadingChargingSelectionState.instance);
    try {
      const station = event.stationPointsViewModel;
      // In place: the sheet and the later events share the station model.
      if (station.model.productsPoints.length > 0) {
        StationUtilsFuelLib.ignorePantoGraphType(station.model.productsPoints);
      }
      // Both requests run side by side. If either rejects, the whole load goes to the catch block,
      // so a success state never carries payment methods without vouchers or the reverse.
      const [paymentMethods, vouchers] = await Promise.all([
        loadPaymentMethods(
          { provisioning: this.deps.paymentInteractor, mobile: this.deps.mobilePlatformPaymentInteractor },
          event.isMigrated,
          event.paymentTypesFilter,
          { isTwintRestricted: false },
        ),
        this.#vouchers(event.isMigrated),
      ]);
      // Read after the pantograph step above has changed the model. The sheet opens on the first
      // product, hence index 0 for the points.
      const products = StationUtilsFuelLib.checkDefaultChargeProductId(station.productsPointsList);
      const points = StationUtilsFuelLib.getChargePointsAccordingToSelectedProductId(products, 0);
      const showFleetCharge = await this.deps.userPreferences.getBool(showFleetChargePreference);
      // Stands after the last await and directly before the emit, so no newer load can start in
      // between. Moved above the preference read, it would let an overtaken load overwrite newer
      // data.
      if (!current()) return;
      emit(
        new SuccessGetChargeSelectionDataState(
          station,
          PaymentUtils.getDefaultPaymentModel(paymentMethods),
          points,
          products,
          paymentMethods,
          vouchers.activeVouchers,
          showFleetCharge,
          station.fleetRestriction === FleetRestriction.fleetRestricted,
        ),
      );
    } catch (error) {
      // The failure of an overtaken load is dropped as well, neither logged nor shown, so it can't
      // replace the result of the newer one.
      if (!current()) return;
      Log.e("charging selection data failed", failureSummary(error));
      // The state carries the error itself, while the log line gets just its summary.
      emit(new ErrorChargingSelectionState(error));
    }
  }

  #vouchers(isMigrated: boolean): Promise<GetVouchersModel> {
    // The migration flag picks one voucher source; the two are never merged. The same flag is
    // handed to the payment method load, so both follow one account state.
    const vouchers = this.deps.voucherInteractor;
    return isMigrated ? vouchers.getMobilePlatformVouchers() : vouchers.getVouchers();
  }

  #selectProduct(event: SelectProductEvent, emit: Emit): void {
    emit(LoadingSelectProductState.instance);
    // An index of 1.5, NaN, -1 or the list's length all end as undefined here and take the error
    // path below, so the code after it can rely on a real product.
    const product = Number.isInteger(event.selectedProductIndex)
      ? event.products[event.selectedProductIndex]
      : undefined;
    if (product === undefined) {
      const error = new RangeError(
        `product ${event.selectedProductIndex} is not one of the ${event.products.length} products`,
      );
      Log.e("charging product selection failed", failureSummary(error));
      emit(new ErrorChargingSelectionState(error));
      return;
    }
    // New and unselected: the sheet marks the chosen point.
    const points = product.getPointViewModelList(product.model.points);
    // The point index and id go out as the event gave them, with no check against the new list.
    // The scan flag is false and the result none, which tells this state apart from the answer to
    // a code.
    emit(
      new SuccessSelectProductState(
        StationUtilsFuelLib.checkAnyChargePointAvailable(points),
        points,
        event.products,
        event.selectedProductIndex,
        event.selectedPointIndex,
        ScanResult.none,
        false,
        event.selectedPointId,
      ),
    );
  }

  /**
   * The point the code names becomes the choice, selected only when it is free. Without a match the product
   * chosen before stays, with only its lone point preselected.
   */
  #matchCode(event: ChargePointScanEvent, emit: Emit): void {
    // Nothing from here to the final emit awaits, so no other event can run in between and no load
    // number is needed.
    emit(LoadingSelectProductState.instance);
    try {
      const products = event.stationPointsViewModel.productsPointsList;
      const match = findChargePointByCode(products, event.code);
      // Without a match the index from the event is kept, so a code that finds nothing doesn't
      // move the user to another product.
      const productIndex = match?.productIndex ?? event.selectedProductIndex;
      const points = StationUtilsFuelLib.getChargePointsAccordingToSelectedProductId(products, productIndex);
      let pointIndex = 0;
      // These two starting values are the no-match answer: index 0 and "NOT MATCHED". A match
      // replaces both.
      let scanResult: ScanResult = ScanResult.notMatched;
      if (match !== undefined) {
        // Points are compared by object identity, not by id, so the list must wrap the very model
        // objects the matcher returned. A miss gives -1, which is raised to 0 to keep the index
        // usable.
        pointIndex = Math.max(
          0,
          points.findIndex((p) => p.model === match.point),
        );
        // Case is ignored, so "Available" and "AVAILABLE" both count as free; any other status is
        // reported as not available.
        const free = match.point.status.toLowerCase() === "available";
        scanResult = free ? ScanResult.none : ScanResult.notAvailable;
        // Only a free point is chosen; a busy one leaves no point chosen, not even a lone one.
        StationUtilsFuelLib.selectPointAsPerUserSelectionPosition(points, free ? pointIndex : -1);
      }
      // The id is read from the points after the selection step. For a busy point at position 2
      // the state holds index 2, "NOT AVAILABLE" and no id, so the index shows what the code named
      // and the id what was really chosen.
      emit(
        new SuccessSelectProductState(
          StationUtilsFuelLib.checkAnyChargePointAvailable(points),
          points,
          products,
          productIndex,
          pointIndex,
          scanResult,
          true,
          points.find((p) => p.isSelected)?.model.id,
        ),
      );
    } catch (error) {
      Log.e("charge point code matching failed", failureSummary(error));
      emit(new ErrorChargingSelectionState(error));
    }
  }
}
