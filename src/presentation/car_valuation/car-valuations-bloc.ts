/*
 * Turns valuation events into states for the screens: it reloads vehicle attributes, lists payment
 * methods, reads valuations and places the order. Handlers that wait for a back end first emit a
 * loading state, then one success or error state. Choosing a default from a refreshed list needs
 * no request and gives its state directly. The bloc keeps no data beside its state, so overlapping
 * requests end in the order of their answers.
 */
import type { CarValuationsInteractor } from "../../domain/car_valuations/car-valuations-interactor.ts";
import type { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import type { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import type { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import { PaymentUtils } from "../payment/utils/payment-utils.tsx";
import { VehicleAttributesViewModel } from "../vehicle_attributes/vehicle-attributes-view-model.ts";
import {
  type CarValuationsEvent,
  GetCarValuationsDetailsEvent,
  GetPaymentsMethodEvent,
  GetVehicleAttributesDataEvent,
  PostCarValuationsEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
} from "./car-valuations-event.ts";
import {
  type CarValuationsState,
  ErrorCarValuationsState,
  ErrorPostCarValuationState,
  InitialiseCarValuationsState,
  LoadingCarValuationsState,
  LoadingVehicleAttributesState,
  SuccessCarValuationsDetailsState,
  SuccessGetPaymentsMethodState,
  SuccessPostCarValuationsState,
  SuccessUpdateDefaultPaymentState,
  SuccessVehicleAttributesState,
} from "./car-valuations-state.ts";

/**
 * The car valuation's card, wizard summary and details: one per screen. Each handler catches its own
 * failures and runs at once, beside any earlier one still waiting.
 */
export class CarValuationsBloc extends Bloc<CarValuationsEvent, CarValuationsState> {
  /**
   * The last interactor is optional: without it, payment methods come from `paymentInteractor`
   * even for a migrated tenant.
   */
  constructor(
    readonly carValuationsInteractor: Pick<CarValuationsInteractor, "getCarValuations" | "postCarValuations">,
    readonly vehicleAttributesInteractor: Pick<VehicleAttributesInteractor, "syncVehicleAttributes">,
    readonly paymentInteractor: Pick<PaymentInteractor, "getPaymentMethods">,
    readonly mobilePlatformPaymentInteractor?: Pick<MobilePlatformPaymentInteractor, "getPaymentMethods">,
  ) {
    super(InitialiseCarValuationsState.instance);

    this.on(GetVehicleAttributesDataEvent, async (event, emit) => {
      // This reload has a loading state of its own, while the reads and the order below share one.
      emit(LoadingVehicleAttributesState.instance);
      try {
        // The await has to stay inside the try, or a rejected reload would get past the catch.
        const model = await this.vehicleAttributesInteractor.syncVehicleAttributes(event.isMigration);
        emit(new SuccessVehicleAttributesState(new VehicleAttributesViewModel(model)));
      } catch (error) {
        Log.e("can't reload the vehicle attributes", error, stackOf(error));
        emit(new ErrorPostCarValuationState(error));
      }
    });

    this.on(GetPaymentsMethodEvent, async (event, emit) => {
      emit(LoadingCarValuationsState.instance);
      try {
        // Both conditions must hold for the mobile platform: the event's flag and an interactor
        // passed in. Exactly one source is asked, and `typesFilter` reaches only
        // `paymentInteractor`, as the mobile call takes no filter.
        const mobilePlatform = event.isMigration ? this.mobilePlatformPaymentInteractor : undefined;
        // A valuation may be paid with any stored method, TWINT included.
        const list =
          mobilePlatform === undefined
            ? PaymentMethodsViewModel.fromPaymentMethodsModelList(
                await this.paymentInteractor.getPaymentMethods(event.typesFilter),
                { isTwintRestricted: false },
              )
            : PaymentMethodsViewModel.fromMobilePlatformPaymentMethodsModelList(
                (await mobilePlatform.getPaymentMethods()).paymentMethods,
              );
        // The preselected method is the first flagged as default, else the first not yet expired,
        // else undefined. An empty list is thus a success without a default, not an error.
        emit(new SuccessGetPaymentsMethodState(list, PaymentUtils.getDefaultPaymentModel(list)));
      } catch (error) {
        Log.e("can't read the payment methods", error, stackOf(error));
        emit(new ErrorCarValuationsState(error));
      }
    });

    // Uses the same choice as the first load, so the same list gives the same default.
    this.on(UpdateRefreshedDefaultPaymentMethodEvent, (event, emit) => {
      emit(new SuccessUpdateDefaultPaymentState(PaymentUtils.getDefaultPaymentModel(event.paymentMethods)));
    });

    this.on(GetCarValuationsDetailsEvent, async (event, emit) => {
      emit(LoadingCarValuationsState.instance);
      try {
        const model = await this.carValuationsInteractor.getCarValuations(event.isMigration);
        emit(new SuccessCarValuationsDetailsState(model));
      } catch (error) {
        Log.e("can't read the car valuations", error, stackOf(error));
        // The thrown value is passed on as it is, so a screen can tell `AppErrors.vehicleNotFound`
        // from other failures.
        emit(new ErrorCarValuationsState(error));
      }
    });

    this.on(PostCarValuationsEvent, async (event, emit) => {
      emit(LoadingCarValuationsState.instance);
      try {
        await this.carValuationsInteractor.postCarValuations(event.request, event.isMigration);
        // The success state carries no data; a screen that needs the new valuation has to ask for
        // it with another event.
        emit(SuccessPostCarValuationsState.instance);
      } catch (error) {
        Log.e("can't order the car valuation", error, stackOf(error));
        // A failed order has another state than a failed read, so a screen can keep what it loaded
        // and report just the purchase.
        emit(new ErrorPostCarValuationState(error));
      }
    });
  }
}
