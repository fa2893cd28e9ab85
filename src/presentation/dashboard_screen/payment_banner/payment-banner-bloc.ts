import type { MobilePlatformPaymentInteractor } from "../../../domain/payments/mobile-platform-payment-interactor.ts";
import type { PaymentInteractor } from "../../../domain/payments/payment-interactor.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import { failureSummary } from "../../../utils/logging/failure-summary.ts";
import {
  GetMobilePlatformPaymentBannerEvent,
  GetPaymentBannerEvent,
  type PaymentBannerEvent,
} from "./payment-banner-event.ts";
import {
  ErrorPaymentBannerState,
  InitialPaymentBannerState,
  LoadingPaymentBannerState,
  type PaymentBannerState,
  SuccessPaymentBannerState,
} from "./payment-banner-state.ts";

/** Read only: nothing in the app writes it, so it reads true. */
export const showPaymentMethodRequestKey = "show_payment_method_request";

/** Whether the dashboard asks the user to add a payment method: only while the user has none. */
export class PaymentBannerBloc extends Bloc<PaymentBannerEvent, PaymentBannerState> {
  constructor(
    readonly paymentInteractor: Pick<PaymentInteractor, "getPaymentMethods">,
    readonly userPreferences: Pick<UserPreferences, "getBool">,
    readonly mobilePlatformPaymentInteractor: Pick<MobilePlatformPaymentInteractor, "getPaymentMethods">,
  ) {
    super(InitialPaymentBannerState.instance);
    this.on(GetPaymentBannerEvent, (event, emit) =>
      this.handleGetPaymentBanner(emit, async () =>
        this.paymentInteractor.getPaymentMethods(event.typesFilter),
      ),
    );
    this.on(GetMobilePlatformPaymentBannerEvent, (_event, emit) =>
      this.handleGetPaymentBanner(
        emit,
        async () => (await this.mobilePlatformPaymentInteractor.getPaymentMethods()).paymentMethods,
      ),
    );
  }

  private async handleGetPaymentBanner(
    emit: Emitter<PaymentBannerState>,
    fetchList: () => Promise<readonly unknown[]>,
  ): Promise<void> {
    emit(LoadingPaymentBannerState.instance);
    try {
      const list = await fetchList();
      const showPaymentMethodRequest = await this.userPreferences.getBool(showPaymentMethodRequestKey);
      emit(new SuccessPaymentBannerState(list.length === 0, showPaymentMethodRequest));
    } catch (error) {
      // The summary only: an HTTP failure carries its request and answer, which hold the user's card data.
      Log.e("can't load payment methods", failureSummary(error), stackOf(error));
      emit(new ErrorPaymentBannerState(error));
    }
  }
}
