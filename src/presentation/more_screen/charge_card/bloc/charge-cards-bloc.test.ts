import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import {
  AuthenticatorsModel,
  AuthenticatorsOrderModel,
} from "../../../../domain/charge_card/authenticators-model.ts";
import { AuthenticatorsOrderType } from "../../../../domain/charge_card/authenticators-order-type.ts";
import type { ChargeCardInteractor } from "../../../../domain/charge_card/charge-card-interactor.ts";
import { PostAuthenticatorsRequest } from "../../../../domain/charge_card/charge-card-requests.ts";
import type { MobilePlatformChargeCardInteractor } from "../../../../domain/charge_card/mobile-platform-charge-card-interactor.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../../../domain/payments/payment-methods-model.ts";
import { AppErrors } from "../../../../errors/app-errors.ts";
import {
  AddChargeCardEvent,
  type ChargeCardEvent,
  DeleteChargeCardEvent,
  GetChargeCardsEvent,
  GetGetMobilePlatformPaymentsMethodEvent,
  GetPaymentsMethodEvent,
} from "./charge-card-event.ts";
import {
  ErrorAddChargeCardState,
  ErrorChargeCardState,
  LoadingChargeCardState,
  SuccessAddChargeCardState,
  SuccessChargeCardsState,
  SuccessDeleteChargeCardState,
  SuccessGetPaymentsMethodState,
} from "./charge-card-state.ts";
import { ChargeCardsBloc } from "./charge-cards-bloc.ts";

const card = new AuthenticatorsModel(
  undefined,
  "a-1",
  "Card",
  undefined,
  undefined,
  "CHNUX100001A",
  undefined,
  undefined,
  undefined,
);

/** One back end's charge-card calls, each a mock. */
function backEnd(cards: AuthenticatorsModel[], order: Promise<AuthenticatorsOrderModel>) {
  return {
    getAuthenticators: vi.fn(async () => cards),
    getAuthenticatorsOrder: vi.fn(() => order),
    postAuthenticators: vi.fn(async () => undefined),
    postAuthenticator: vi.fn(async () => false),
    deleteAuthenticators: vi.fn(async () => false),
  };
}

function blocOf(
  provisioning = backEnd([], Promise.resolve(new AuthenticatorsOrderModel("NONE"))),
  mobilePlatform = backEnd([], Promise.resolve(new AuthenticatorsOrderModel("NONE"))),
  payments: { getPaymentMethods: (filter: string | undefined) => Promise<PaymentMethodsModel[]> } = {
    getPaymentMethods: async () => [],
  },
  mobilePlatformPayments = { getPaymentMethods: async () => new MobilePlatformPaymentMethodsListsModel([]) },
) {
  return new ChargeCardsBloc(
    provisioning as unknown as ChargeCardInteractor,
    mobilePlatform as unknown as MobilePlatformChargeCardInteractor,
    payments,
    mobilePlatformPayments,
  );
}

async function statesOf(bloc: ChargeCardsBloc, event: ChargeCardEvent) {
  const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
  bloc.add(event);
  const [loading, outcome] = await states;
  expect(loading).toBe(LoadingChargeCardState.instance);
  return outcome;
}

describe("ChargeCardsBloc", () => {
  it.each([true, false])(
    "with cards present reads no order state and says requested (mobile platform: %s)",
    async (migrated) => {
      const cards = backEnd([card], Promise.resolve(new AuthenticatorsOrderModel("NONE")));
      const bloc = migrated ? blocOf(undefined, cards) : blocOf(cards);
      expect(await statesOf(bloc, new GetChargeCardsEvent(migrated))).toEqual(
        new SuccessChargeCardsState([card], AuthenticatorsOrderType.requested),
      );
      expect(cards.getAuthenticatorsOrder).not.toHaveBeenCalled();
    },
  );

  it.each<[string, AuthenticatorsOrderType]>([
    ["NONE", AuthenticatorsOrderType.none],
    ["none", AuthenticatorsOrderType.none],
    ["None", AuthenticatorsOrderType.none],
    ["REQUESTED", AuthenticatorsOrderType.requested],
    ["SHIPPED", AuthenticatorsOrderType.requested],
  ])("without cards and order status %s says %s", async (status, type) => {
    const mobilePlatform = backEnd([], Promise.resolve(new AuthenticatorsOrderModel(status)));
    expect(await statesOf(blocOf(undefined, mobilePlatform), new GetChargeCardsEvent(true))).toEqual(
      new SuccessChargeCardsState([], type),
    );
  });

  it("fails the load, with no partial list, when the order read fails", async () => {
    const failure = new Error("order read failed");
    const provisioning = backEnd([], Promise.reject(failure));
    const outcome = await statesOf(blocOf(provisioning), new GetChargeCardsEvent(false));
    expect(outcome).toBeInstanceOf(ErrorChargeCardState);
    expect((outcome as ErrorChargeCardState).error).toBe(failure);
  });

  it("adds and deletes without looking at the returned flag", async () => {
    const mobilePlatform = backEnd([], Promise.resolve(new AuthenticatorsOrderModel("NONE")));
    const bloc = blocOf(undefined, mobilePlatform);
    const request = new PostAuthenticatorsRequest("CHNUX100002B");
    expect(await statesOf(bloc, new AddChargeCardEvent(request, true))).toEqual(
      new SuccessAddChargeCardState("CHNUX100002B"),
    );
    expect(mobilePlatform.postAuthenticator).toHaveBeenCalledWith("CHNUX100002B");
    expect(await statesOf(bloc, new DeleteChargeCardEvent("CHNUX100002B", true))).toEqual(
      new SuccessDeleteChargeCardState("CHNUX100002B"),
    );
  });

  it("hands the provisioning road's add the request, and its failure to the error state", async () => {
    const provisioning = backEnd([], Promise.resolve(new AuthenticatorsOrderModel("NONE")));
    provisioning.postAuthenticators.mockRejectedValueOnce(AppErrors.vehicleNotFound);
    const bloc = blocOf(provisioning);
    const request = new PostAuthenticatorsRequest("CHNUX100002B");
    expect(await statesOf(bloc, new AddChargeCardEvent(request, false))).toEqual(
      new ErrorAddChargeCardState(AppErrors.vehicleNotFound),
    );
    expect(provisioning.postAuthenticators).toHaveBeenCalledWith(request);
  });

  it("loads the provisioning road's methods with the add-card filter", async () => {
    const visa = new PaymentMethodsModel(1, 8, "alias", "VIS", "XXXX4242", true, 29);
    const getPaymentMethods = vi.fn(async () => [visa]);
    const bloc = blocOf(undefined, undefined, { getPaymentMethods });
    expect(await statesOf(bloc, new GetPaymentsMethodEvent("AMX,ECA,VIS,TWI"))).toEqual(
      new SuccessGetPaymentsMethodState([visa]),
    );
    expect(getPaymentMethods).toHaveBeenCalledWith("AMX,ECA,VIS,TWI");
  });

  it("keeps only id, type and masked number of the mobile platform's methods", async () => {
    const stored = new MobilePlatformPaymentMethodsModel(3, 8, "secret-alias", "ECA", "XXXX4444", true, 29);
    const bloc = blocOf(undefined, undefined, undefined, {
      getPaymentMethods: async () => new MobilePlatformPaymentMethodsListsModel([stored]),
    });
    expect(await statesOf(bloc, GetGetMobilePlatformPaymentsMethodEvent.instance)).toEqual(
      new SuccessGetPaymentsMethodState([
        new PaymentMethodsModel(3, undefined, undefined, "ECA", "XXXX4444", false, undefined),
      ]),
    );
  });
});
