import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NotificationModel } from "../../domain/notifications/notification-model.ts";
import { NotificationsInteractor } from "../../domain/notifications/notifications-interactor.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { NotificationViewModel } from "./notification-view-model.ts";
import { NotificationsBloc } from "./notifications-bloc.ts";
import type { NotificationsEvent } from "./notifications-event.ts";
import { FetchNotificationsEvent, RefetchNotificationsEvent } from "./notifications-event.ts";
import { NotificationsState } from "./notifications-state.ts";

const first = new NotificationModel("m1", "Title", "Text", undefined, "c1", undefined);
const second = new NotificationModel("m2", "Other", "More text", "https://img", "c2", undefined);

/** A component over a back end that gives the answers in turn and keeps the flags it was asked with. */
function blocAnswering(...answers: (() => Promise<NotificationModel[]>)[]) {
  const flags: boolean[] = [];
  const interactor = new NotificationsInteractor(
    {
      getNotifications: (_id, isMigration) => {
        flags.push(isMigration);
        return answers.shift()?.() ?? Promise.reject(new Error("no answer left"));
      },
    },
    { getCurrentUserId: async () => "u-1" },
  );
  return { flags, bloc: new NotificationsBloc(interactor) };
}

/** The next `count` states the component emits after `event`. */
function statesAfter(bloc: NotificationsBloc, event: NotificationsEvent, count: number) {
  const states = firstValueFrom(bloc.stream.pipe(take(count), toArray()));
  bloc.add(event);
  return states;
}

const loaded = (...models: NotificationModel[]) =>
  new NotificationsState(
    false,
    models.map((model) => new NotificationViewModel(model)),
    undefined,
  );

let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach("error", log);
});
afterEach(() => Log.detachAll());

describe("FetchNotificationsEvent", () => {
  it("clears a shown list into the loading state, then shows the new list in order", async () => {
    const { bloc, flags } = blocAnswering(
      async () => [first],
      async () => [second, first],
    );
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
    const { bloc } = blocAnswering(() => Promise.reject(failure));
    const [state] = await statesAfter(bloc, new FetchNotificationsEvent(true), 1);
    expect(state).toEqual(new NotificationsState(false, [], failure));
    expect(state?.error).toBe(failure);
    expect(log.lines.map((r) => [r.message, r.error])).toEqual([["can't load notifications", failure]]);
  });
});

describe("RefetchNotificationsEvent", () => {
  it("keeps the shown list until the new one arrives", async () => {
    const { bloc, flags } = blocAnswering(
      async () => [first],
      async () => [second],
    );
    await statesAfter(bloc, new FetchNotificationsEvent(true), 1);
    expect(await statesAfter(bloc, new RefetchNotificationsEvent(true), 1)).toEqual([loaded(second)]);
    expect(flags).toEqual([true, true]);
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
