/*
 * Checks the exact order of states that ContractBloc emits for its three events, over fakes
 * instead of real interactors. setUp builds a bloc whose reads succeed unless a test overrides
 * one, and statesOf sends a single event and collects what the stream delivers until the read has
 * settled. The expectations compare whole lists, so a missing, repeated or misplaced state fails a
 * test.
 */
import { describe, expect, it, vi } from "vitest";
import { ContractServiceModel } from "../../../../domain/contract/contract-service-model.ts";
import { TariffGroupModel } from "../../../../domain/customer_benefit/tariff-group-model.ts";
import { XEPProfileModel } from "../../../../domain/xep_manager/xep-profile-model.ts";
import { AppErrors } from "../../../../errors/app-errors.ts";
import { ContractBloc } from "./contract-bloc.ts";
import {
  type ContractEvent,
  GetContractServiceEvent,
  GetKivoContractServiceEvent,
  GetTariffGroupEvent,
} from "./contract-event.ts";
import {
  type ContractState,
  EmptyXEPProfileState,
  ErrorGetContractServiceState,
  ErrorGetTariffGroupState,
  LoadingGetContractServiceState,
  LoadingGetKivoContractServiceState,
  LoadingGetTariffGroupState,
  SuccessGetContractServiceState,
  SuccessGetKivoContractServiceState,
  SuccessGetTariffGroupState,
} from "./contract-state.ts";

/**
 * One shared error object, so that a test can check by identity that the bloc hands on the very
 * error it caught.
 */
const down = new Error("down");
/**
 * States that mean a read is still running; statesOf keeps waiting while the newest state is one
 * of them. EmptyXEPProfileState is not listed although a success state follows it.
 */
const loading = [
  LoadingGetContractServiceState,
  LoadingGetTariffGroupState,
  LoadingGetKivoContractServiceState,
];

/**
 * A default also replaces a key passed as undefined, so a table row can write `profile: undefined`
 * to keep the working read. The status matters only to the default tariff read; a test with its
 * own `tariff` ignores it.
 */
function setUp({
  status = "NONE",
  tariff = async () => new TariffGroupModel(status),
  profile = async () => new XEPProfileModel("YC-1", "ZH 1"),
  service = async () => new ContractServiceModel(1, 1, 4021, "Flex", 42),
  userId = async (): Promise<string | undefined> => "u1",
}: {
  status?: string;
  tariff?: () => Promise<TariffGroupModel>;
  profile?: () => Promise<XEPProfileModel>;
  service?: () => Promise<ContractServiceModel>;
  userId?: () => Promise<string | undefined>;
} = {}) {
  const getXEPProfile = vi.fn(profile);
  const bloc = new ContractBloc(
    { getTariffGroup: vi.fn(tariff), getContractService: vi.fn(service) },
    { getXEPProfile },
    { getCurrentUserId: userId },
    () => "3.1.0",
  );
  return { bloc, getXEPProfile };
}

/**
 * Subscribes before adding the event, since otherwise the loading state could be missed.
 */
async function statesOf(bloc: ContractBloc, event: ContractEvent) {
  const states: ContractState[] = [];
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  bloc.add(event);
  // An empty list counts as still running: the assertion throws and waitFor retries until a state
  // outside `loading` has arrived.
  await vi.waitFor(() => {
    const last = states.at(-1);
    expect(last === undefined || loading.some((type) => last instanceof type)).toBe(false);
  });
  // One more timer turn lets late states arrive. It covers a wait that ended on
  // EmptyXEPProfileState, and it lets an unexpected extra state show up in the list.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return states;
}

describe("ContractBloc", () => {
  // The last column is the expected number of profile reads: 1 for YELBOR_CUSTOMER, even when the
  // read fails, and 0 for the other statuses, including one the app does not know.
  it.each([
    ["an insurer customer with a readable profile", "YELBOR_CUSTOMER", true, "YC-1", 1],
    ["an insurer customer whose profile read fails", "YELBOR_CUSTOMER", false, "", 1],
    ["a non-customer", "NONE", true, "", 0],
    ["a requested link", "YELBOR_CUSTOMER_REQUESTED", true, "", 0],
    ["an unknown status", "GOLD", true, "", 0],
  ])("reads the tariff group of %s", async (_case, status, readable, id, profileReads) => {
    const { bloc, getXEPProfile } = setUp({
      status,
      profile: readable ? undefined : async () => Promise.reject(down),
    });
    const states = await statesOf(bloc, new GetTariffGroupEvent());
    // With a failing profile the list has three entries: loading, empty profile, then success with
    // an empty id. With a readable one the middle entry drops out.
    expect(states).toEqual([
      LoadingGetTariffGroupState.instance,
      ...(readable ? [] : [EmptyXEPProfileState.instance]),
      new SuccessGetTariffGroupState(new TariffGroupModel(status), id),
    ]);
    expect(getXEPProfile).toHaveBeenCalledTimes(profileReads);
  });

  it("ends a failed tariff-group read in its error state, reading no profile", async () => {
    const { bloc, getXEPProfile } = setUp({ tariff: async () => Promise.reject(down) });
    expect(await statesOf(bloc, new GetTariffGroupEvent())).toEqual([
      LoadingGetTariffGroupState.instance,
      new ErrorGetTariffGroupState(down),
    ]);
    // Compared by identity, because equality between errors would also accept a different error
    // with the same message.
    expect((bloc.state as ErrorGetTariffGroupState).error).toBe(down);
    expect(getXEPProfile).not.toHaveBeenCalled();
  });

  it.each([
    [
      "succeeds",
      undefined,
      new SuccessGetContractServiceState(new ContractServiceModel(1, 1, 4021, "Flex", 42)),
    ],
    [
      "fails without a vehicle",
      async () => Promise.reject(AppErrors.vehicleNotFound),
      new ErrorGetContractServiceState(AppErrors.vehicleNotFound),
    ],
  ])("reads the contract service: %s", async (_case, service, result) => {
    const { bloc } = setUp({ service });
    const states = await statesOf(bloc, new GetContractServiceEvent());
    expect(states[0]).toBe(LoadingGetContractServiceState.instance);
    expect(states.slice(1)).toHaveLength(1);
    // The error row is checked by identity on its `error`; the success row is compared by value,
    // as the bloc builds its own state object.
    if (result instanceof ErrorGetContractServiceState) {
      expect((states[1] as ErrorGetContractServiceState).error).toBe(AppErrors.vehicleNotFound);
    } else expect(states[1]).toEqual(result);
  });

  it.each([
    ["a stored user", async () => "u1", "u1"],
    ["no stored user", async () => undefined, ""],
  ])("reads the installed version and %s", async (_case, userId, expected) => {
    const { bloc } = setUp({ userId });
    expect(await statesOf(bloc, new GetKivoContractServiceEvent())).toEqual([
      LoadingGetKivoContractServiceState.instance,
      new SuccessGetKivoContractServiceState("3.1.0", expected),
    ]);
  });
});
