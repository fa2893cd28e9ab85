import type { AttributesInteractor } from "../../../domain/attributes/attributes-interactor.ts";
import type { CustomerBenefitInteractor } from "../../../domain/customer_benefit/customer-benefit-interactor.ts";
import { yelborCustomerStatus } from "../../../domain/customer_benefit/tariff-group-model.ts";
import type { XEPManagerInteractor } from "../../../domain/xep_manager/xep-manager-interactor.ts";
import { AttributeNotDeletedError } from "../../../errors/attribute-not-deleted-error.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import {
  CheckReconnectAttributesEvent,
  DeleteReconnectAttributesEvent,
  GetXEPProfileDataEvent,
  LinkXEPAccountEvent,
  type XEPManagerEvent,
} from "./xep-manager-event.ts";
import {
  EmptyXEPProfileState,
  ErrorLinkXEPAccountState,
  InitialXEPManagerState,
  LoadingDeleteReconnectAttributeState,
  LoadingGetXEPProfileState,
  LoadingLinkXEPAccountState,
  SuccessCheckReconnectAttributeState,
  SuccessDeleteReconnectAttributeState,
  SuccessGetXEPProfileState,
  SuccessLinkXEPAccountState,
  type XEPManagerState,
} from "./xep-manager-state.ts";

/** The user attribute by which the back end asks for the insurer profile to be linked again. */
export const reconnectAttribute = "RECONNECT";
export const reconnectAttributeKey = "yelbor-insurance";

// Only the failure's own text is logged: the request it carries holds the licence plate.
function logFailure(what: string, error: unknown): void {
  Log.e(what, error instanceof Error ? `${error.name}: ${error.message}` : "unknown failure");
}

/** Links the account to the insurer profile, reads it for display and handles the back end's reconnect request. */
export class XEPManagerBloc extends Bloc<XEPManagerEvent, XEPManagerState> {
  constructor(
    readonly attributesInteractor: Pick<AttributesInteractor, "getUserAttributes" | "deleteUserAttribute">,
    readonly xepManagerInteractor: Pick<XEPManagerInteractor, "linkXEPAccount" | "getXEPProfile">,
    readonly customerBenefitInteractor: Pick<CustomerBenefitInteractor, "getTariffGroup">,
  ) {
    super(InitialXEPManagerState.instance);
    this.on(LinkXEPAccountEvent, async (event, emit) => {
      emit(LoadingLinkXEPAccountState.instance);
      try {
        await this.xepManagerInteractor.linkXEPAccount(event.licensePlateNumber);
        emit(SuccessLinkXEPAccountState.instance);
      } catch (error) {
        logFailure("can't link the insurer profile", error);
        emit(new ErrorLinkXEPAccountState(error));
      }
    });
    this.on(GetXEPProfileDataEvent, async (_event, emit) => {
      emit(LoadingGetXEPProfileState.instance);
      try {
        const tariffGroup = await this.customerBenefitInteractor.getTariffGroup();
        if (tariffGroup.status !== yelborCustomerStatus) {
          emit(EmptyXEPProfileState.instance);
          return;
        }
        const profile = await this.xepManagerInteractor.getXEPProfile();
        emit(new SuccessGetXEPProfileState(profile.yelborCustomerId, profile.licensePlateNumber));
      } catch {
        // Without a readable profile the card is hidden; that is no failure the user must see.
        emit(EmptyXEPProfileState.instance);
      }
    });
    this.on(CheckReconnectAttributesEvent, async (_event, emit) => {
      emit(LoadingLinkXEPAccountState.instance);
      try {
        const attributes = await this.attributesInteractor.getUserAttributes();
        const match = attributes.findLast(
          (a) => a.attribute === reconnectAttribute && a.value.key === reconnectAttributeKey,
        );
        emit(new SuccessCheckReconnectAttributeState(match !== undefined, match?.id ?? ""));
      } catch (error) {
        logFailure("can't check the reconnect request", error);
        emit(new ErrorLinkXEPAccountState(error));
      }
    });
    this.on(DeleteReconnectAttributesEvent, async (event, emit) => {
      emit(LoadingDeleteReconnectAttributeState.instance);
      try {
        // A removal the back end did not confirm would bring the prompt back unannounced.
        if (!(await this.attributesInteractor.deleteUserAttribute(event.attributeId))) {
          throw new AttributeNotDeletedError();
        }
        emit(SuccessDeleteReconnectAttributeState.instance);
      } catch (error) {
        logFailure("can't remove the reconnect request", error);
        emit(new ErrorLinkXEPAccountState(error));
      }
    });
  }
}
