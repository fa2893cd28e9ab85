/*
 * Checks the states the referral bloc emits on success and on failure, and the equality of the
 * referral check's request. The bloc tests go through `statesOf`, which adds one event and gathers
 * the states up to the final one. They run it twice on the same bloc, to show that an earlier
 * result doesn't affect the next.
 */
import { describe, expect, it, vi } from "vitest";
import { CheckReferralCodeRequest } from "../../../../data/account_creation/check-referral-code-request.ts";
import { ReferFriendModel, ReferralModel } from "../../../../domain/refer_friend/refer-friend-model.ts";
import { statesEqual } from "../../../../platform/bloc/index.ts";
import { ReferFriendBloc } from "./refer-friend-bloc.ts";
import { CreateReferralCodeEvent } from "./refer-friend-event.ts";
import {
  type ErrorReferFriendState,
  LoadingReferFriendState,
  type ReferFriendState,
  SuccessCreateReferralCodeState,
} from "./refer-friend-state.ts";

async function statesOf(bloc: ReferFriendBloc) {
  const states: ReferFriendState[] = [];
  // Subscribed before the event is added, so that the loading state isn't missed.
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  bloc.add(new CreateReferralCodeEvent());
  // `waitFor` retries while the expectation throws: no states or a last state of loading means
  // wait, loading followed by success or error means done.
  await vi.waitFor(() =>
    expect(states.at(-1) instanceof LoadingReferFriendState || states.length === 0).toBe(false),
  );
  subscription.unsubscribe();
  return states;
}

describe("ReferFriendBloc", () => {
  it("asks for a new code each time and hands over the referral", async () => {
    // Goes up with each call, so the second run must yield r2 and NX2; a bloc that kept its first
    // referral would fail.
    let n = 0;
    const createReferralCode = vi.fn(
      async () => new ReferFriendModel(new ReferralModel(`r${++n}`, `NX${n}`)),
    );
    const bloc = new ReferFriendBloc({ createReferralCode });
    expect(await statesOf(bloc)).toEqual([
      LoadingReferFriendState.instance,
      new SuccessCreateReferralCodeState(new ReferralModel("r1", "NX1")),
    ]);
    expect(await statesOf(bloc)).toEqual([
      LoadingReferFriendState.instance,
      new SuccessCreateReferralCodeState(new ReferralModel("r2", "NX2")),
    ]);
  });

  it("ends a failure in the error state with what was raised, each failure anew", async () => {
    const down = new Error("down");
    const bloc = new ReferFriendBloc({ createReferralCode: async () => Promise.reject(down) });
    // The second round starts from the error state and must pass through loading to an error
    // again.
    for (let i = 0; i < 2; i++) {
      const states = await statesOf(bloc);
      expect(states).toHaveLength(2);
      // `toBe` asks for the same object, so the bloc may not wrap or copy what was raised.
      expect((states[1] as ErrorReferFriendState).error).toBe(down);
    }
  });
});

describe("the referral check's request", () => {
  // The last column is the expected equality. A different realm still counts as equal, while a
  // plain object with the same three values doesn't.
  it.each([
    ["only the realm differs", new CheckReferralCodeRequest("NX1", "+41791234567", "other"), true],
    ["the code differs", new CheckReferralCodeRequest("NX2", "+41791234567", "nuxel"), false],
    ["the phone number differs", new CheckReferralCodeRequest("NX1", "+41790000000", "nuxel"), false],
    ["it is another kind of object", { code: "NX1", phoneNumber: "+41791234567", realmName: "nuxel" }, false],
  ])("is equal or not when %s", (_case, other, equal) => {
    const request = new CheckReferralCodeRequest("NX1", "+41791234567", "nuxel");
    expect(request.equals(other)).toBe(equal);
    // `statesEqual` has to agree with the request's own `equals` in each row.
    expect(statesEqual(request, other)).toBe(equal);
  });
});
