/*
 * Feeds single events to a `PaymentBloc` and checks the states that follow. `fakes` builds the
 * bloc over two sets of mocked operations, one for provisioning and one for the mobile platform,
 * and `statesAfter` collects the loading state and the outcome after it. Most cases replace one
 * operation to get a certain answer or failure. The others rely on the defaults, which succeed.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddPaymentMethodModel } from "../../../domain/payments/add-payment-method-model.ts";
import { AddPaymentMethodRequest } from "../../../domain/payments/add-payment-method-request.ts";
import { MobilePlatformAddPaymentMethodUrlModel } from "../../../domain/payments/mobile-platform-add-payment-method-url-model.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../../domain/payments/payment-methods-model.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { Log } from "../../../platform/log/index.ts";
import { type MobilePlatformPaymentOperations, PaymentBloc, type PaymentOperations } from "./payment-bloc.ts";
import {
  AddPaymentMethodEvent,
  AddWebViewPaymentMethodEvent,
  DeleteMobilePlatformPaymentMethodEvent,
  DeletePaymentMethodEvent,
  GetAddMobilePlatformPaymentMethodUrlEvent,
  GetMobilePlatformPaymentMethodsEvent,
  GetPaymentMethodsEvent,
  type PaymentEvent,
  PutMobilePlatformPaymentMethodEvent,
  PutPaymentMethodEvent,
} from "./payment-event.ts";
import {
  ErrorAddPaymentMethodState,
  ErrorDeletePaymentMethodState,
  ErrorGetMobilePlatformAddPaymentMethodUrlState,
  ErrorPutPaymentMethodState,
  InitialPaymentMethodState,
  LoadingPaymentMethodState,
  type PaymentState,
  SuccessAddPaymentMethodState,
  SuccessAddWebViewPaymentMethodState,
  SuccessDeletePaymentMethodState,
  SuccessGetMobilePlatformAddPaymentMethodUrlState,
  SuccessPaymentMethodsSelectState,
  SuccessPutPaymentMethodState,
} from "./payment-state.ts";

// Log listeners are shared by the whole module, so they are detached to keep one test from
// affecting the next.
afterEach(() => Log.detachAll());

/**
 * The id is also the last digit of the card number, so `method(2, "FCI")` ends in 0002.
 */
const method = (id: number, type: string) =>
  new PaymentMethodsModel(id, 5, undefined, type, `XXXXXXXXXXXX000${id}`, false, 30);
const visa = method(1, "VIS");
const fleet = method(2, "FCI");
const twint = method(3, "TWI");
/**
 * The lower-case type shows that a fleet card is recognised whatever its case.
 */
const fleet2 = method(4, "fci");

/**
 * One shared instance, so that a test can check by identity that a state carries this very failure
 * and not a copy or a wrapper.
 */
const boom = new Error("down");

/**
 * The overrides are spread last and replace single defaults. The operations are returned beside
 * the bloc so that a test can check which calls were made.
 */
function fakes(
  overrides: {
    provisioning?: Partial<PaymentOperations>;
    mobile?: Partial<MobilePlatformPaymentOperations>;
  } = {},
) {
  const provisioning: PaymentOperations = {
    getPaymentMethods: vi.fn(async () => []),
    addPaymentMethod: vi.fn(async () => new AddPaymentMethodModel("OK", undefined)),
    putPaymentMethod: vi.fn(async () => undefined),
    deletePaymentMethod: vi.fn(async () => undefined),
    getLoyaltyCards: vi.fn(async () => []),
    getAuthHeader: vi.fn(async () => "tok-123"),
    getProvisioningId: vi.fn(async () => "prov-1"),
    ...overrides.provisioning,
  };
  const mobile: MobilePlatformPaymentOperations = {
    getPaymentMethods: vi.fn(async () => new MobilePlatformPaymentMethodsListsModel([])),
    getAddPaymentMethodUrl: vi.fn(async () => new MobilePlatformAddPaymentMethodUrlModel("https://pay/x")),
    addPaymentMethod: vi.fn(async () => undefined),
    putPaymentMethod: vi.fn(async () => undefined),
    deletePaymentMethod: vi.fn(async () => undefined),
    getLoyaltyCards: vi.fn(async () => []),
    ...overrides.mobile,
  };
  return { bloc: new PaymentBloc(provisioning, mobile), provisioning, mobile };
}

/** The states after `event`, until a state that is not loading. */
async function statesAfter(bloc: PaymentBloc, event: PaymentEvent): Promise<PaymentState[]> {
  // The subscription has to exist before the event is added, or the loading state could be missed.
  // `toArray` emits once `take(2)` completes, so the promise resolves with exactly two states. A
  // bloc that stuck in loading would leave it pending and the test would time out, while a third
  // state would go unnoticed.
  const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
  bloc.add(event);
  return states;
}

const types = (list: readonly { cardType: string | undefined }[]) => list.map((m) => m.cardType);

describe("PaymentBloc", () => {
  it("starts in the initial state", () => {
    expect(fakes().bloc.state).toBe(InitialPaymentMethodState.instance);
  });

  // The fleet card is taken out of the list and held by itself. With `[fleet, visa, fleet2]` the
  // last one, id 4, becomes the fleet card and the earlier one, id 2, stays listed, which gives
  // FCI and VIS. The order of the remaining methods is kept.
  it.each([
    {
      name: "Visa, fleet card and TWINT",
      list: [visa, fleet, twint],
      listed: ["VIS", "TWI"],
      fleetCard: fleet,
    },
    {
      name: "two fleet cards: the last is the fleet card",
      list: [fleet, visa, fleet2],
      listed: ["FCI", "VIS"],
      fleetCard: fleet2,
    },
    { name: "no fleet card", list: [visa, twint], listed: ["VIS", "TWI"], fleetCard: undefined },
  ])(
    "lists the provisioning methods with the fleet card apart: $name",
    async ({ list, listed, fleetCard }) => {
      // The fake ignores the filter of the event, so the list that comes out reflects the bloc's
      // own sorting alone.
      const { bloc } = fakes({ provisioning: { getPaymentMethods: async () => list } });
      const [loading, success] = await statesAfter(bloc, new GetPaymentMethodsEvent("VIS,TWI"));
      expect(loading).toBe(LoadingPaymentMethodState.instance);
      expect(success).toBeInstanceOf(SuccessPaymentMethodsSelectState);
      const state = success as SuccessPaymentMethodsSelectState;
      expect(types(state.paymentMethods)).toEqual(listed);
      // Compared by identity: the view model must wrap the model that was delivered. Without a
      // fleet card both sides are undefined.
      expect(state.fleetPaymentModel?.paymentMethodsModel).toBe(fleetCard);
      expect(state.hasFleetPaymentMethod).toBe(fleetCard !== undefined);
    },
  );

  it("lists the mobile platform's methods the same way", async () => {
    // Only id and type vary, as the split into list and fleet card is all that is checked here.
    const mp = (id: number, type: string) =>
      new MobilePlatformPaymentMethodsModel(id, 1, undefined, type, "1234", false, 30);
    const { bloc } = fakes({
      mobile: {
        getPaymentMethods: async () =>
          new MobilePlatformPaymentMethodsListsModel([mp(1, "FCI"), mp(2, "VIS")]),
      },
    });
    const [, success] = await statesAfter(bloc, GetMobilePlatformPaymentMethodsEvent.instance);
    expect(types((success as SuccessPaymentMethodsSelectState).paymentMethods)).toEqual(["VIS"]);
    expect((success as SuccessPaymentMethodsSelectState).hasFleetPaymentMethod).toBe(true);
  });

  it("adds TWINT without a request: the hosted page has added it", async () => {
    const { bloc, provisioning } = fakes();
    // The type is given in lower case, so the TWINT check must not depend on case. The other
    // request fields do not matter, since no request is sent.
    const states = await statesAfter(
      bloc,
      new AddPaymentMethodEvent(new AddPaymentMethodRequest("", "", "twi", 1, 2099, "")),
    );
    expect(states).toEqual([LoadingPaymentMethodState.instance, SuccessAddPaymentMethodState.instance]);
    // The default fake would have answered "OK" and led to the same states, so only this line
    // proves that no request was made.
    expect(provisioning.addPaymentMethod).not.toHaveBeenCalled();
  });

  // An ordinary card, shared by the accepted and the refused cases, so only the answer decides
  // between them.
  const visaAdd = new AddPaymentMethodEvent(
    new AddPaymentMethodRequest("name", "XXXX1111", "VIS", 5, 27, "a1"),
  );

  it.each(["ok", "OK", "Ok"])("takes the answer %s as success", async (out) => {
    const { bloc } = fakes({
      provisioning: { addPaymentMethod: async () => new AddPaymentMethodModel(out, undefined) },
    });
    const [, state] = await statesAfter(bloc, visaAdd);
    expect(state).toBe(SuccessAddPaymentMethodState.instance);
  });

  // The call itself succeeds here and only its answer refuses. An answer without any result text
  // counts as a refusal too, so success needs an explicit "ok".
  it.each([
    { out: "NOK", errorCode: -2 },
    { out: undefined, errorCode: -3 },
  ])("holds a refusing answer ($out) with its error code", async ({ out, errorCode }) => {
    const answer = new AddPaymentMethodModel(out, errorCode);
    const { bloc } = fakes({ provisioning: { addPaymentMethod: async () => answer } });
    const [, state] = await statesAfter(bloc, visaAdd);
    expect(state).toBeInstanceOf(ErrorAddPaymentMethodState);
    // The state holds the answer object itself, through which the error code stays readable.
    expect((state as ErrorAddPaymentMethodState).error).toBe(answer);
  });

  // Each row names the operation to break by its key, so the same body tests both events against
  // the error state that belongs to them.
  it.each([
    {
      name: "put",
      event: new PutPaymentMethodEvent("7", "Visa - 1111"),
      key: "putPaymentMethod",
      Failed: ErrorPutPaymentMethodState,
    },
    {
      name: "delete",
      event: new DeletePaymentMethodEvent("7", "Visa - 1111"),
      key: "deletePaymentMethod",
      Failed: ErrorDeletePaymentMethodState,
    },
  ] as const)(
    "a failing provisioning $name carries the failure, not the label",
    async ({ event, key, Failed }) => {
      const { bloc } = fakes({ provisioning: { [key]: async () => Promise.reject(boom) } });
      const [, state] = await statesAfter(bloc, event);
      expect(state).toBeInstanceOf(Failed);
      // The event's label "Visa - 1111" must not end up here; it belongs to the success states.
      expect((state as InstanceType<typeof Failed>).error).toBe(boom);
    },
  );

  // The default fakes resolve with nothing, so the label in the state can only have come from the
  // event.
  it.each([
    {
      event: new PutMobilePlatformPaymentMethodEvent("7", "Visa - 1111"),
      Success: SuccessPutPaymentMethodState,
    },
    {
      event: new DeleteMobilePlatformPaymentMethodEvent("7", "Visa - 1111"),
      Success: SuccessDeletePaymentMethodState,
    },
  ])("echoes the label of a change that went through", async ({ event, Success }) => {
    const { bloc } = fakes();
    const [, state] = await statesAfter(bloc, event);
    expect(state).toEqual(new Success("Visa - 1111"));
  });

  it("opens the hosted page with the bearer token and the provisioning, and keeps the token out of its text forms", async () => {
    const { bloc } = fakes();
    const [, state] = await statesAfter(bloc, AddWebViewPaymentMethodEvent.instance);
    // The fake hands out the bare token "tok-123"; the "Bearer " prefix is expected to be there by
    // the time the state is made.
    expect(state).toEqual(new SuccessAddWebViewPaymentMethodState("Bearer tok-123", "prov-1"));
    expect(String(state)).not.toContain("tok-123");
    // `String` and `JSON.stringify` read an object in different ways, so hiding the token from one
    // does not hide it from the other.
    expect(JSON.stringify(state)).not.toContain("tok-123");
  });

  // Both lookups can fail, and an id can also arrive but be unusable. As part of a URL path, an
  // empty id leaves no segment, "." and ".." are resolved away, and `encodeURIComponent` throws on
  // a lone surrogate such as the one in the last id.
  it.each([
    {
      name: "no vehicle",
      provisioning: { getProvisioningId: async () => Promise.reject(AppErrors.vehicleNotFound) },
    },
    { name: "no token", provisioning: { getAuthHeader: async () => Promise.reject(boom) } },
    ...["", ".", "..", "prov-\uD800"].map((id) => ({
      name: `the provisioning id ${JSON.stringify(id)}`,
      provisioning: { getProvisioningId: async () => id },
    })),
  ])(
    "ends a failed hosted-page opening ($name) in the add error, not in loading",
    async ({ provisioning }) => {
      const { bloc } = fakes({ provisioning });
      const [, state] = await statesAfter(bloc, AddWebViewPaymentMethodEvent.instance);
      // A rejected lookup and an unusable id end alike, so a screen that waits on the loading
      // state is released in each case.
      expect(state).toBeInstanceOf(ErrorAddPaymentMethodState);
    },
  );

  it("ends a failed tokenisation call in its own error state, and carries the list through on success", async () => {
    const failing = fakes({ mobile: { getAddPaymentMethodUrl: async () => Promise.reject(boom) } });
    const event = new GetAddMobilePlatformPaymentMethodUrlEvent("VIS", "de", []);
    const [, failed] = await statesAfter(failing.bloc, event);
    expect(failed).toEqual(new ErrorGetMobilePlatformAddPaymentMethodUrlState(boom));
    // `toEqual` above would accept another error with the same message; this line demands the same
    // instance.
    expect((failed as ErrorGetMobilePlatformAddPaymentMethodUrlState).error).toBe(boom);

    const { bloc, mobile } = fakes();
    const [, ok] = await statesAfter(bloc, event);
    expect(ok).toEqual(new SuccessGetMobilePlatformAddPaymentMethodUrlState("https://pay/x", "VIS", []));
    // The order turns round on the way: the event takes the type first and then the language, the
    // operation the language first.
    expect(mobile.getAddPaymentMethodUrl).toHaveBeenCalledWith("de", "VIS");
  });
});
