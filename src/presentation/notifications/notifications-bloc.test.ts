/*
 * Drives `NotificationsBloc` through a real interactor whose back end is scripted, and compares
 * whole emitted states. `blocAnswering` queues the answers for loads and writes and records what
 * was asked; `statesAfter` adds an event and collects the states that follow it. Tests that need a
 * list on screen first run a fetch to its end, then send the event under test.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NotificationModel } from "../../domain/notifications/notification-model.ts";
import { NotificationsInteractor } from "../../domain/notifications/notifications-interactor.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { NotificationViewModel } from "./notification-view-model.ts";
import { NotificationsBloc } from "./notifications-bloc.ts";
import type { NotificationsEvent } from "./notifications-event.ts";
import {
  FetchNotificationsEvent,
  PatchNotificationsEvent,
  RefetchNotificationsEvent,
  RemoveNotificationsEvent,
} from "./notifications-event.ts";
import { NotificationsState } from "./notifications-state.ts";

/**
 * The two differ in message id and in context id, so a removal by the one and a mark by the other
 * each point at a single notification.
 */
const first = new NotificationModel("m1", "Title", "Text", undefined, "c1", undefined);
const second = new NotificationModel("m2", "Other", "More text", "https://img", "c2", undefined);

/**
 * A component over a back end that gives the list answers in turn, the delete and status answers from
 * `writes`, and keeps the flags and calls it was asked with.
 */
function blocAnswering(
  answers: (() => Promise<NotificationModel[]>)[],
  writes: (() => Promise<void>)[] = [],
) {
  const flags: boolean[] = [];
  const calls: string[] = [];
  // An empty queue counts as success, so a test scripts just the writes whose outcome matters.
  // With one rejecting entry, the first write fails and the next one succeeds.
  const write = () => writes.shift()?.() ?? Promise.resolve();
  const interactor = new NotificationsInteractor(
    { getCurrentVehicle: async () => undefined },
    {
      getNotifications: (isMigration) => {
        flags.push(isMigration);
        // Loads are stricter than writes: one more than scripted rejects, and so shows up as a
        // state with an error.
        return answers.shift()?.() ?? Promise.reject(new Error("no answer left"));
      },
      patchNotifications: (contextId, _isMigration, _id, request) => {
        calls.push(`patch ${contextId} ${JSON.stringify(request.toJson())}`);
        return write();
      },
      removeNotification: (messageId) => {
        calls.push(`delete ${messageId}`);
        return write();
      },
    },
    { getCurrentUserId: async () => "u-1" },
  );
  return { flags, calls, bloc: new NotificationsBloc(interactor) };
}

/** The next `count` states the component emits after `event`. */
function statesAfter(bloc: NotificationsBloc, event: NotificationsEvent, count: number) {
  // `firstValueFrom` subscribes at once, before the event is added, so no state is missed. The
  // promise stays pending until `count` states have come; an event that emits fewer makes the test
  // time out.
  const states = firstValueFrom(bloc.stream.pipe(take(count), toArray()));
  bloc.add(event);
  return states;
}

/**
 * The state after a successful load: loading over, no error, one view model per model in the given
 * order.
 */
const loaded = (...models: NotificationModel[]) =>
  new NotificationsState(
    false,
    models.map((model) => new NotificationViewModel(model)),
    undefined,
  );

let log: MemoryLogOutput;
beforeEach(() => {
  // A fresh output for each test, so the lines of one test can't be counted in another.
  log = new MemoryLogOutput();
  Log.attach("error", log);
});
afterEach(() => Log.detachAll());

describe("FetchNotificationsEvent", () => {
  it("clears a shown list into the loading state, then shows the new list in order", async () => {
    const { bloc, flags } = blocAnswering([async () => [first], async () => [second, first]]);
    // One state is enough here: the bloc starts out in the loading state, and the equal one that
    // the fetch emits first doesn't reach the stream. The second fetch below starts from a shown
    // list, so its loading state does arrive and the count is 2.
    await statesAfter(bloc, new FetchNotificationsEvent(true), 1);
    expect(bloc.state).toEqual(loaded(first));
    expect(await statesAfter(bloc, new FetchNotificationsEvent(true), 2)).toEqual([
      NotificationsState.initial,
      loaded(second, first),
    ]);
    expect(flags).toEqual([true, true]);
  });

  it("ends a failed load in the error field and the log, with the loading state over", async () => {
    const failure = new Error("offline");
    const { bloc } = blocAnswering([() => Promise.reject(failure)]);
    const [state] = await statesAfter(bloc, new FetchNotificationsEvent(true), 1);
    expect(state).toEqual(new NotificationsState(false, [], failure));
    // `toEqual` accepts another error with the same message; `toBe` makes sure that the thrown
    // object itself is kept.
    expect(state?.error).toBe(failure);
    expect(log.lines.map((r) => [r.message, r.error])).toEqual([["can't load notifications", failure]]);
  });
});

describe("RefetchNotificationsEvent", () => {
  it("keeps the shown list until the new one arrives", async () => {
    const { bloc, flags } = blocAnswering([async () => [first], async () => [second]]);
    await statesAfter(bloc, new FetchNotificationsEvent(true), 1);
    // Asking for one state is what proves the point: a loading state would come first and be
    // compared with the loaded list.
    expect(await statesAfter(bloc, new RefetchNotificationsEvent(true), 1)).toEqual([loaded(second)]);
    expect(flags).toEqual([true, true]);
  });
});

describe("RemoveNotificationsEvent", () => {
  it("drops the deleted notification once the back end has answered, so the next one shows", async () => {
    const { bloc, calls } = blocAnswering([async () => [first, second]]);
    await statesAfter(bloc, new FetchNotificationsEvent(true), 1);
    expect(await statesAfter(bloc, new RemoveNotificationsEvent("m1", true), 1)).toEqual([loaded(second)]);
    expect(calls).toEqual(["delete m1"]);
  });

  it("keeps the list and the error when the delete fails, and a later success keeps that error", async () => {
    const failure = new Error("500");
    // Just the first delete is scripted to fail. The second finds the queue empty and succeeds.
    const { bloc } = blocAnswering([async () => [first, second]], [() => Promise.reject(failure)]);
    await statesAfter(bloc, new FetchNotificationsEvent(true), 1);
    const [failed] = await statesAfter(bloc, new RemoveNotificationsEvent("m1", true), 1);
    expect(failed).toEqual(new NotificationsState(false, loaded(first, second).notifications, failure));
    expect(log.lines.map((r) => r.message)).toEqual(["can't remove notifications"]);
    const [removed] = await statesAfter(bloc, new RemoveNotificationsEvent("m1", true), 1);
    // The removal copies the state with a new list and nothing else, so the earlier failure is
    // carried over. A later successful load would clear it.
    expect(removed).toEqual(new NotificationsState(false, loaded(second).notifications, failure));
  });

  it("reads the state after the answer: a refetch that ended meanwhile is kept", async () => {
    // Filled with the resolver of the delete's promise once the back end is asked, which lets the
    // test decide when the delete is answered.
    let answerDelete: () => void = () => {};
    const { bloc } = blocAnswering(
      [async () => [first], async () => [first, second]],
      [() => new Promise<void>((resolve) => (answerDelete = resolve))],
    );
    await statesAfter(bloc, new FetchNotificationsEvent(true), 1);
    // The two states are the refetched list and then the list without m1, in that order.
    const removed = statesAfter(bloc, new RemoveNotificationsEvent("m1", true), 2);
    bloc.add(new RefetchNotificationsEvent(true));
    // A timer turn lets the pending promise steps run first: the refetch ends and the delete
    // reaches the back end, where it waits for its answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerDelete();
    // The refetch turned [m1] into [m1, m2]. Filtering the list from before the delete would leave
    // nothing; filtering the current one leaves m2.
    expect(await removed).toEqual([loaded(first, second), loaded(second)]);
  });
});

describe("PatchNotificationsEvent", () => {
  it("sends the mark by context id and emits nothing on success; a failure only sets the error", async () => {
    const failure = new Error("500");
    const { bloc, calls } = blocAnswering(
      [async () => [first]],
      [async () => {}, () => Promise.reject(failure)],
    );
    await statesAfter(bloc, new FetchNotificationsEvent(true), 1);
    const seen: NotificationsState[] = [];
    // Listens across both marks. The first succeeds and the second is rejected, so a single seen
    // state shows that the success emitted nothing.
    const subscription = bloc.stream.subscribe((state) => seen.push(state));
    bloc.add(new PatchNotificationsEvent(true, false, "c1", true));
    const [failed] = await statesAfter(bloc, new PatchNotificationsEvent(true, false, "c1", true), 1);
    subscription.unsubscribe();
    expect(seen).toEqual([failed]);
    expect(failed).toEqual(new NotificationsState(false, loaded(first).notifications, failure));
    expect(calls).toEqual([
      'patch c1 {"clicked":true,"closed":false}',
      'patch c1 {"clicked":true,"closed":false}',
    ]);
  });
});

describe("NotificationViewModel.hasImage", () => {
  it.each([
    [undefined, false],
    ["", false],
    ["https://img", true],
  ])("is %j → %s", (imageUrl, hasImage) => {
    const model = new NotificationModel("m", "t", "d", imageUrl, "c", undefined);
    expect(new NotificationViewModel(model).hasImage).toBe(hasImage);
  });
});
