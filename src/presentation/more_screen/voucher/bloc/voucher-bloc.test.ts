/*
 * Checks that a voucher event reaches exactly one back-end operation and produces the loading
 * state followed by the outcome. Each case builds fresh mocks with `interactor`, hands them to a
 * new bloc and collects its states through `statesOf`. The first table covers the successes on
 * both back ends, the second the failures and the error state each one ends in.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { AddVoucherModel } from "../../../../domain/voucher/add-voucher-model.ts";
import { GetVouchersModel } from "../../../../domain/voucher/get-vouchers-model.ts";
import { AppErrors } from "../../../../errors/app-errors.ts";
import { VoucherBloc } from "./voucher-bloc.ts";
import {
  AddVoucherEvent,
  DeleteVouchersEvent,
  GetVouchersEvent,
  type VoucherEvent,
} from "./voucher-event.ts";
import {
  ErrorAddVoucherState,
  ErrorGetVoucherState,
  LoadingVoucherState,
  SuccessAddVoucherState,
  SuccessDeleteVoucherState,
  SuccessGetVoucherState,
} from "./voucher-state.ts";

/**
 * The mocks return these two objects and the expected success states hold them too. Their contents
 * play no part in the routing under test.
 */
const list = new GetVouchersModel(0, 0, [], [], []);
const added = new AddVoucherModel("v-1", "AB12", 12.5, "2030-03-07", 0, "FIXED_CHF", 0, 200, true);

/**
 * Called once per case, so every mock starts with an empty call record and the check for uncalled
 * operations holds.
 */
function interactor() {
  return {
    getVouchers: vi.fn(async () => list),
    getMobilePlatformVouchers: vi.fn(async () => list),
    addVoucher: vi.fn(async (_code: string) => added),
    postMobilePlatformVoucher: vi.fn(async (_code: string) => added),
    deleteVoucher: vi.fn(async (_id: string) => undefined),
    deleteMobilePlatformVoucher: vi.fn(async (_id: string) => undefined),
  };
}

async function statesOf(bloc: VoucherBloc, event: VoucherEvent) {
  // The subscription must exist before the event is added, or the loading state could be missed.
  // `toArray` delivers only on completion, which `take(2)` brings about after the second state.
  // With fewer than two states the promise stays pending and the test times out, while a third
  // would go unnoticed.
  const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
  bloc.add(event);
  return states;
}

/**
 * Types the tables' method column through `keyof`, so a misspelt operation name fails the type
 * check.
 */
type Calls = ReturnType<typeof interactor>;

describe("the voucher state component", () => {
  it.each<[string, VoucherEvent, keyof Calls, unknown[], unknown]>([
    [
      "the list, mobile platform",
      new GetVouchersEvent(true),
      "getMobilePlatformVouchers",
      [],
      new SuccessGetVoucherState(list),
    ],
    [
      "the list, provisioning",
      new GetVouchersEvent(false),
      "getVouchers",
      [],
      new SuccessGetVoucherState(list),
    ],
    [
      "a code, mobile platform",
      new AddVoucherEvent("AB12", true),
      "postMobilePlatformVoucher",
      ["AB12"],
      new SuccessAddVoucherState(added),
    ],
    [
      "a code, provisioning",
      new AddVoucherEvent("AB12", false),
      "addVoucher",
      ["AB12"],
      new SuccessAddVoucherState(added),
    ],
    [
      "a deletion, mobile platform",
      new DeleteVouchersEvent("v-1", true),
      "deleteMobilePlatformVoucher",
      ["v-1"],
      SuccessDeleteVoucherState.instance,
    ],
    [
      "a deletion, provisioning",
      new DeleteVouchersEvent("v-1", false),
      "deleteVoucher",
      ["v-1"],
      SuccessDeleteVoucherState.instance,
    ],
  ])(
    "asks for %s on its back end only, after the loading state",
    async (_case, event, call, args, outcome) => {
      const calls = interactor();
      const states = await statesOf(new VoucherBloc(calls), event);
      expect(states).toEqual([LoadingVoucherState.instance, outcome]);
      // Goes through all six mocks, not only the expected one. For "AB12" on the mobile platform,
      // `postMobilePlatformVoucher` must have recorded [["AB12"]] and the other five nothing. The
      // second argument of `expect` names the mock in a failure message.
      for (const [name, mock] of Object.entries(calls)) {
        expect(mock.mock.calls, name).toEqual(name === call ? [args] : []);
      }
    },
  );

  // A failed deletion shares its error state with a failed list, whereas a failed redemption has
  // its own.
  it.each<[string, VoucherEvent, keyof Calls, new (error: unknown) => object]>([
    ["a failed list", new GetVouchersEvent(false), "getVouchers", ErrorGetVoucherState],
    [
      "a failed redemption",
      new AddVoucherEvent("AB12", true),
      "postMobilePlatformVoucher",
      ErrorAddVoucherState,
    ],
    [
      "a failed deletion",
      new DeleteVouchersEvent("v-1", true),
      "deleteMobilePlatformVoucher",
      ErrorGetVoucherState,
    ],
  ])("carries %s's failure as raised", async (_case, event, call, errorState) => {
    const calls = interactor();
    calls[call].mockRejectedValue(AppErrors.vehicleNotFound);
    // The first of the two states is the loading state, already covered above, so it is skipped.
    const [, outcome] = await statesOf(new VoucherBloc(calls), event);
    expect(outcome).toBeInstanceOf(errorState);
    // Compared by identity: the bloc must pass on the very object that was raised, neither wrapped
    // nor copied.
    expect((outcome as { error: unknown }).error).toBe(AppErrors.vehicleNotFound);
  });
});
