import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../../domain/payments/payment-methods-model.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../../platform/log/index.ts";
import { PaymentBannerBloc } from "./payment-banner-bloc.ts";
import {
  GetMobilePlatformPaymentBannerEvent,
  GetPaymentBannerEvent,
  type PaymentBannerEvent,
} from "./payment-banner-event.ts";
import {
  ErrorPaymentBannerState,
  InitialPaymentBannerState,
  LoadingPaymentBannerState,
  SuccessPaymentBannerState,
} from "./payment-banner-state.ts";

afterEach(() => Log.detachAll());

const twint = new PaymentMethodsModel(1, 1, undefined, "TWI", "+41791234567", false, 2099);
const fleet = new MobilePlatformPaymentMethodsModel(2, 1, undefined, "FCI", "FC-1", false, 30);

/** A component whose back ends answer as given; the filters asked for and the preference reads are kept. */
function banner({
  provisioning = async (): Promise<PaymentMethodsModel[]> => [],
  mobilePlatform = async (): Promise<MobilePlatformPaymentMethodsModel[]> => [],
  preference = async (): Promise<boolean> => true,
} = {}) {
  const filters: (string | undefined)[] = [];
  const keys: string[] = [];
  const bloc = new PaymentBannerBloc(
    {
      getPaymentMethods: (filter) => {
        filters.push(filter);
        return provisioning();
      },
    },
    {
      getBool: (key) => {
        keys.push(key);
        return preference();
      },
    },
    { getPaymentMethods: async () => new MobilePlatformPaymentMethodsListsModel(await mobilePlatform()) },
  );
  return { bloc, filters, keys };
}

function statesAfter(bloc: PaymentBannerBloc, event: PaymentBannerEvent, count: number) {
  const states = firstValueFrom(bloc.stream.pipe(take(count), toArray()));
  bloc.add(event);
  return states;
}

const filter = "AMX,ECA,VIS,TWI";

describe("the payment banner's state", () => {
  it("starts in its initial state", () => {
    expect(banner().bloc.state).toBe(InitialPaymentBannerState.instance);
  });

  it.each<[string, ReturnType<typeof banner>, PaymentBannerEvent]>([
    [
      "a TWINT method on the provisioning road",
      banner({ provisioning: async () => [twint] }),
      new GetPaymentBannerEvent(filter),
    ],
    [
      "a fleet card on the mobile platform",
      banner({ mobilePlatform: async () => [fleet] }),
      GetMobilePlatformPaymentBannerEvent.instance,
    ],
  ])("hides the request for a user with one method of any type: %s", async (_case, { bloc }, event) => {
    expect(await statesAfter(bloc, event, 2)).toEqual([
      LoadingPaymentBannerState.instance,
      new SuccessPaymentBannerState(false, true),
    ]);
  });

  it.each<[string, PaymentBannerEvent]>([
    ["provisioning", new GetPaymentBannerEvent(filter)],
    ["mobile platform", GetMobilePlatformPaymentBannerEvent.instance],
  ])("asks a user without methods on the %s road, the preference read true", async (_case, event) => {
    const { bloc, keys } = banner();
    expect(await statesAfter(bloc, event, 2)).toEqual([
      LoadingPaymentBannerState.instance,
      new SuccessPaymentBannerState(true, true),
    ]);
    expect(keys).toEqual(["show_payment_method_request"]);
  });

  it("passes the event's filter to the provisioning list", async () => {
    const { bloc, filters } = banner();
    await statesAfter(bloc, new GetPaymentBannerEvent(filter), 2);
    await statesAfter(bloc, new GetPaymentBannerEvent(undefined), 2);
    expect(filters).toEqual([filter, undefined]);
  });

  it.each<[string, ReturnType<typeof banner>, PaymentBannerEvent, unknown]>([
    [
      "no vehicle",
      banner({ provisioning: () => Promise.reject(AppErrors.vehicleNotFound) }),
      new GetPaymentBannerEvent(filter),
      AppErrors.vehicleNotFound,
    ],
    [
      "a failing list",
      banner({ mobilePlatform: () => Promise.reject(new Error("503")) }),
      GetMobilePlatformPaymentBannerEvent.instance,
      undefined,
    ],
    [
      "a failing preference read",
      banner({ preference: () => Promise.reject(new Error("storage")) }),
      GetMobilePlatformPaymentBannerEvent.instance,
      undefined,
    ],
  ])("shows nothing after %s: loading, then the error", async (_case, { bloc }, event, error) => {
    const [loading, failed] = await statesAfter(bloc, event, 2);
    expect(loading).toBe(LoadingPaymentBannerState.instance);
    expect(failed).toBeInstanceOf(ErrorPaymentBannerState);
    if (error !== undefined) expect((failed as ErrorPaymentBannerState).error).toBe(error);
  });

  it("logs a failed load as its summary, never with the request and answer it carries", async () => {
    const log = new MemoryLogOutput();
    Log.attach(LogLevels, log);
    const failure = Object.assign(new Error("Request failed"), {
      request: { body: { card_number: "4111111111111111" } },
      response: { status: 500, data: { holder: "Anna Muster" } },
    });
    const { bloc } = banner({ provisioning: () => Promise.reject(failure) });
    await statesAfter(bloc, new GetPaymentBannerEvent(filter), 2);
    const written = JSON.stringify(log.at("error"));
    expect(written).toContain("Error 500: Request failed");
    expect(written).not.toContain("4111111111111111");
    expect(written).not.toContain("Anna Muster");
  });
});
