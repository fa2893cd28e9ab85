/*
 * Drives the prompt's state component with in-memory fakes and compares the full sequence of
 * states each event produces. setUp builds the component and hands back the fakes, so a test can
 * check the stored preference and the calls made; statesOf sends one event and collects states
 * until the flow has settled. The cases cover the check with the preference set, cleared and
 * failing, and the contact request with both outcomes.
 */
import { describe, expect, it, vi } from "vitest";
import { TariffGroupModel } from "../../../domain/customer_benefit/tariff-group-model.ts";
import { CustomerBenefitBloc, showNuxelCustomerScreenKey } from "./customer-benefit-bloc.ts";
import { CheckCustomerScreenEvent, CreateYelborContactEvent } from "./customer-benefit-event.ts";
import {
  type CustomerBenefitState,
  ErrorCreateYelborContactState,
  ErrorCustomerBenefitState,
  LoadingCreateYelborContactState,
  LoadingCustomerBenefitState,
  ShowCustomerScreen,
  SuccessCreateYelborContactState,
} from "./customer-benefit-state.ts";

/**
 * Thrown by the fakes and expected again inside the error states, which must carry the error on.
 */
const down = new Error("down");

/**
 * The defaults describe the case in which the prompt is due: preference still true, a group that
 * is not the insurer's, a contact request that succeeds. A test overrides just what it is about.
 */
function setUp({
  stored = true,
  tariff = async () => new TariffGroupModel("NONE"),
  contact = async () => {},
}: {
  stored?: boolean;
  tariff?: () => Promise<TariffGroupModel>;
  contact?: () => Promise<void>;
} = {}) {
  // The map stands behind both preference methods and is returned, so a test sees what putBool
  // left there.
  const preferences = new Map<string, boolean>([[showNuxelCustomerScreenKey, stored]]);
  const getTariffGroup = vi.fn(tariff);
  const createYelborContact = vi.fn(contact);
  const bloc = new CustomerBenefitBloc(
    { getTariffGroup },
    {
      getBool: async (key) => preferences.get(key) ?? false,
      putBool: async (key, value) => {
        preferences.set(key, value);
      },
    },
    { createYelborContact },
  );
  return { bloc, preferences, getTariffGroup, createYelborContact };
}

async function statesOf(
  bloc: CustomerBenefitBloc,
  event: CheckCustomerScreenEvent | CreateYelborContactEvent,
) {
  const states: CustomerBenefitState[] = [];
  // Subscribed before the event is added; otherwise the loading state could pass unseen.
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  bloc.add(event);
  // Retries while nothing has arrived or the newest state is a loading one. After [Loading,
  // Show(true)] it already passes, although Show(false) may still follow.
  await vi.waitFor(() => {
    const last = states.at(-1);
    expect(
      last === undefined ||
        last instanceof LoadingCustomerBenefitState ||
        last instanceof LoadingCreateYelborContactState,
    ).toBe(false);
  });
  // Let a last emission after the awaited one arrive.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return states;
}

describe("CustomerBenefitBloc", () => {
  // Each row lists the expected show values after loading. With "NONE" the handler emits true and
  // then the closing false. With "YELBOR_CUSTOMER" both emissions are false and one is expected,
  // so this relies on a state equal to the current one not being passed on.
  it.each([
    ["not the insurer's customer: the prompt, then its end", "NONE", [true, false]],
    ["the insurer's customer: never the prompt", "YELBOR_CUSTOMER", [false]],
  ])("checks once for %s and clears the preference", async (_case, status, shown) => {
    const { bloc, preferences } = setUp({ tariff: async () => new TariffGroupModel(status) });
    const states = await statesOf(bloc, CheckCustomerScreenEvent.instance);
    expect(states).toEqual([
      LoadingCustomerBenefitState.instance,
      ...shown.map((s) => new ShowCustomerScreen(s)),
    ]);
    expect(preferences.get(showNuxelCustomerScreenKey)).toBe(false);
  });

  it("with the preference already false emits loading and false, asking nothing", async () => {
    const { bloc, getTariffGroup } = setUp({ stored: false });
    expect(await statesOf(bloc, CheckCustomerScreenEvent.instance)).toEqual([
      LoadingCustomerBenefitState.instance,
      new ShowCustomerScreen(false),
    ]);
    expect(getTariffGroup).not.toHaveBeenCalled();
  });

  it("keeps the preference when the tariff group cannot be read", async () => {
    const { bloc, preferences } = setUp({
      tariff: async () => {
        throw down;
      },
    });
    expect(await statesOf(bloc, CheckCustomerScreenEvent.instance)).toEqual([
      LoadingCustomerBenefitState.instance,
      new ErrorCustomerBenefitState(down),
    ]);
    // The read fails before the preference is written, so a later check can still offer the
    // prompt.
    expect(preferences.get(showNuxelCustomerScreenKey)).toBe(true);
  });

  it.each([
    ["succeeds", async () => {}, SuccessCreateYelborContactState.instance],
    [
      "fails",
      async () => {
        throw down;
      },
      new ErrorCreateYelborContactState(down),
    ],
  ])("sends the contact request, which %s", async (_case, contact, outcome) => {
    const { bloc, createYelborContact } = setUp({ contact });
    expect(await statesOf(bloc, CreateYelborContactEvent.instance)).toEqual([
      LoadingCreateYelborContactState.instance,
      outcome,
    ]);
    expect(createYelborContact).toHaveBeenCalledTimes(1);
  });
});
