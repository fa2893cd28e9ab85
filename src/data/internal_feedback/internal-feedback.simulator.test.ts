/*
 * Sends feedback events through the real bloc and network layer to the simulator, and checks the
 * states shown, the request recorded and the log. The send helper builds a new bloc for each
 * event, waits for its first outcome and returns the states with the feedback requests of that
 * call alone. The tests share one log output, which is detached and emptied after each of them.
 */
import { filter, firstValueFrom } from "rxjs";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { pagesFeature } from "../../modules/features.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { InternalFeedbackBloc } from "../../presentation/review/internal-feedback-bloc.ts";
import { PutInternalFeedbackEvent } from "../../presentation/review/internal-feedback-event.ts";
import {
  FailedPutInternalFeedbackState,
  InitialiseInternalFeedbackState,
  type InternalFeedbackState,
  SuccessPutInternalFeedbackState,
} from "../../presentation/review/internal-feedback-state.ts";
import { recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
const log = new MemoryLogOutput();
beforeAll(() => pagesFeature.load(), 30_000);
// Runs after a failed test too, so neither the attached output nor its lines leak into the next
// one.
afterEach(() => {
  Log.detach(log);
  log.clear();
});

async function send(
  event: PutInternalFeedbackEvent,
  options: Parameters<typeof chargeCardRegistry>[1] = {},
): Promise<{ states: InternalFeedbackState[]; sent: Awaited<ReturnType<typeof recordedRequests>> }> {
  // Counts the earlier requests, so that the slice below leaves only those this event caused.
  const before = (await recordedRequests(sim)).length;
  const bloc = (await chargeCardRegistry(sim, options)).getDependency(InternalFeedbackBloc);
  expect(bloc.state).toBe(InitialiseInternalFeedbackState.instance);
  const states: InternalFeedbackState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  // Subscribed before the event is added; an outcome emitted earlier than the subscription could
  // be missed and the wait would not end.
  const done = firstValueFrom(
    bloc.stream.pipe(filter((s) => s !== InitialiseInternalFeedbackState.instance)),
  );
  bloc.add(event);
  await done;
  subscription.unsubscribe();
  await bloc.close();
  const sent = (await recordedRequests(sim))
    .slice(before)
    .filter((r) => r.path.endsWith("/internal_feedback"));
  return { states, sent };
}

describe("internal feedback over the simulator", () => {
  // Read when a test runs, not when the case table is built; the ids in the table are functions
  // for the same reason.
  const demo = () => sim.state.accounts[0]!;
  it.each<[string, boolean, () => string, string | undefined]>([
    ["the mobile platform, by the user id with the mps target", true, () => demo().userId, "mps"],
    ["the provisioning platform, by the vehicle's id", false, () => demo().provisionings![0]!.id, undefined],
  ])("sends one put on %s", async (_road, isMobilePlatform, id, target) => {
    const { states, sent } = await send(new PutInternalFeedbackEvent(4, "Quick and clear", isMobilePlatform));
    // The full list of states: success comes alone, with no loading state before it.
    expect(states).toEqual([SuccessPutInternalFeedbackState.instance]);
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ["PUT", `/pp-app/v1/provisionings/${id()}/internal_feedback`],
    ]);
    // Compares the raw text, so the order of the keys counts as well as their values.
    expect(sent[0]!.body).toBe('{"message":"Quick and clear","rating":4}');
    // On the provisioning road the target is undefined, which means the header must be absent.
    expect(sent[0]!.headers["x-vqz-auth-target"]).toBe(target);
  });

  // The last column is the number of requests: a missing user id stops the send before the
  // network, while a rating of 4.5 goes out and is refused there.
  it.each<[string, PutInternalFeedbackEvent, Parameters<typeof chargeCardRegistry>[1], number]>([
    ["no stored user id", new PutInternalFeedbackEvent(4, "ok", true), { userId: null }, 0],
    ["a rating the back end refuses", new PutInternalFeedbackEvent(4.5, "ok", true), {}, 1],
  ])("%s ends failed and logged, with no loading state", async (_case, event, options, requests) => {
    Log.attach(LogLevels, log);
    const { states, sent } = await send(event, options);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(FailedPutInternalFeedbackState);
    if (requests === 0)
      expect((states[0] as FailedPutInternalFeedbackState).error).toBe(AppErrors.vehicleNotFound);
    expect(sent).toHaveLength(requests);
    expect(log.lines.map((l) => l.message)).toContain("can't post internal feedback");
  });
});
