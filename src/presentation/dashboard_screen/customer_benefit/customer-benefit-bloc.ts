/*
 * Decides whether the insurer-customer prompt is shown and sends the contact request when the user
 * asks for it. The check reads a stored flag, asks for the tariff group only if the flag is set,
 * and clears the flag before it announces the prompt. Both handlers emit a loading state first and
 * turn a failure into a logged error state, so listeners see an outcome either way.
 */
import type { CustomerBenefitInteractor } from "../../../domain/customer_benefit/customer-benefit-interactor.ts";
import { yelborCustomerStatus } from "../../../domain/customer_benefit/tariff-group-model.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import type { XEPManagerInteractor } from "../../../domain/xep_manager/xep-manager-interactor.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import {
  CheckCustomerScreenEvent,
  CreateYelborContactEvent,
  type CustomerBenefitEvent,
} from "./customer-benefit-event.ts";
import {
  type CustomerBenefitState,
  ErrorCreateYelborContactState,
  ErrorCustomerBenefitState,
  InitialCustomerBenefitState,
  LoadingCreateYelborContactState,
  LoadingCustomerBenefitState,
  ShowCustomerScreen,
  SuccessCreateYelborContactState,
} from "./customer-benefit-state.ts";

/** Whether the prompt may still be offered; true while never stored. */
export const showNuxelCustomerScreenKey = "pref_show_nuxel_customer_screen";

/** The insurer-customer prompt: offered once per installation, only to users who are not the insurer's customers. */
export class CustomerBenefitBloc extends Bloc<CustomerBenefitEvent, CustomerBenefitState> {
  constructor(
    readonly customerBenefitInteractor: Pick<CustomerBenefitInteractor, "getTariffGroup">,
    readonly userPreferences: Pick<UserPreferences, "getBool" | "putBool">,
    readonly xepManagerInteractor: Pick<XEPManagerInteractor, "createYelborContact">,
  ) {
    super(InitialCustomerBenefitState.instance);
    this.on(CheckCustomerScreenEvent, async (_event, emit) => {
      emit(LoadingCustomerBenefitState.instance);
      try {
        // The order matters. If the group can't be read, the catch is reached with the flag still
        // true and the next check asks again. If the write fails, no prompt is announced either.
        if (await this.userPreferences.getBool(showNuxelCustomerScreenKey)) {
          const tariffGroup = await this.customerBenefitInteractor.getTariffGroup();
          // Cleared once the group is known, so an unanswered prompt is not offered again.
          await this.userPreferences.putBool(showNuxelCustomerScreenKey, false);
          emit(new ShowCustomerScreen(tariffGroup.status !== yelborCustomerStatus));
        }
        // Reached with the flag set or not. For a group "NONE" the states are loading, true,
        // false: the true is a signal to open the prompt, and the false leaves the component
        // resting on "not due".
        emit(new ShowCustomerScreen(false));
      } catch (error) {
        Log.e("can't check the customer prompt", error, stackOf(error));
        emit(new ErrorCustomerBenefitState(error));
      }
    });
    this.on(CreateYelborContactEvent, async (_event, emit) => {
      emit(LoadingCreateYelborContactState.instance);
      try {
        await this.xepManagerInteractor.createYelborContact();
        emit(SuccessCreateYelborContactState.instance);
      } catch (error) {
        Log.e("can't create the insurer contact", error, stackOf(error));
        emit(new ErrorCreateYelborContactState(error));
      }
    });
  }
}
