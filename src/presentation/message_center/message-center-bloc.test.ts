/*
 * Tests the conversation list and its removals against hand-made interactors. Events are added
 * without waiting, `settle` lets the pending promise steps run, and then the state, the held list
 * or the recorded states are checked. Deferred answers let a test choose the order in which
 * overlapping calls end, which is how late answers to older fetches or from before a sign-out are
 * covered. The held list and the shown state are checked apart, since a failure replaces the state
 * but not the list.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { MessageCenterModel } from "../../domain/message_center/message-center-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { MessageCenterBloc } from "./message-center-bloc.ts";
import { FetchMessageCenterEvent, RemoveMessageCenterEvent } from "./message-center-event.ts";
import {
  ErrorMessageCenterState,
  InitialMessageCenterState,
  LoadingMessageCenterState,
  type MessageCenterState,
  SuccessMessageCenterListState,
} from "./message-center-state.ts";

/**
 * Models differ only in their id; the "s" matches the sender in the removal events, as a removal
 * needs both to match.
 */
const model = (id: string) => new MessageCenterModel(id, "s", "Sender", "", "Preview", "", false);

/**
 * A promise settled from outside. The executor runs synchronously, so the two placeholders are
 * already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the queued promise steps, so handlers whose answers are ready have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the message-centre list", () => {
  it("loads the conversations with the event's flag, in the back end's order", async () => {
    const flags: boolean[] = [];
    const bloc = new MessageCenterBloc({
      deleteMessages: async () => {},
      getConversations: async (isMigration) => {
        flags.push(isMigration);
        return [model("b"), model("a")];
      },
    });
    const states: MessageCenterState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new FetchMessageCenterEvent(true));
    await settle();
    expect(flags).toEqual([true]);
    expect(states[0]).toBe(LoadingMessageCenterState.instance);
    // "b" before "a" shows that the list is not sorted on the way.
    const last = states.at(-1);
    expect(
      last instanceof SuccessMessageCenterListState && last.messages.map((m) => m.model.contextId),
    ).toEqual(["b", "a"]);
  });

  it("keeps the last list when a fetch fails and shows the failure", async () => {
    let fail = false;
    const bloc = new MessageCenterBloc({
      deleteMessages: async () => {},
      getConversations: async () => {
        if (fail) throw AppErrors.vehicleNotFound;
        return [model("a")];
      },
    });
    bloc.add(new FetchMessageCenterEvent(true));
    await settle();
    // The same interactor now fails, so the second fetch meets a list that is already loaded.
    fail = true;
    bloc.add(new FetchMessageCenterEvent(true));
    await settle();
    expect(bloc.state).toEqual(new ErrorMessageCenterState(AppErrors.vehicleNotFound));
    expect(bloc.messages.map((m) => m.model.contextId)).toEqual(["a"]);
  });

  it("shows only the answer of the latest of two overlapping fetches", async () => {
    const answers = [deferred<MessageCenterModel[]>(), deferred<MessageCenterModel[]>()];
    let call = 0;
    const bloc = new MessageCenterBloc({
      deleteMessages: async () => {},
      // The first fetch gets the first deferred answer and the second fetch the second, whichever
      // is settled first.
      getConversations: () => answers[call++]!.promise,
    });
    bloc.add(new FetchMessageCenterEvent(true));
    bloc.add(new FetchMessageCenterEvent(true));
    await settle();
    // The newer fetch, number 2, answers first and is shown. The older one then fails, but its
    // number 1 is no longer the latest, so its error changes nothing.
    answers[1]!.resolve([model("new")]);
    await settle();
    answers[0]!.reject(new Error("late failure"));
    await settle();
    const state = bloc.state;
    expect(
      state instanceof SuccessMessageCenterListState && state.messages.map((m) => m.model.contextId),
    ).toEqual(["new"]);
  });
});

describe("removing a message", () => {
  const ids = (bloc: MessageCenterBloc) => bloc.messages.map((m) => m.model.contextId);

  async function loaded(deleteMessages: (contextId: string) => Promise<void>, signOuts?: Subject<void>) {
    const bloc = new MessageCenterBloc(
      { getConversations: async () => [model("a"), model("b")], deleteMessages },
      signOuts,
    );
    bloc.add(new FetchMessageCenterEvent(true));
    await settle();
    // Recording starts only after the first load, so `states` holds nothing but what the removal
    // emits.
    const states: MessageCenterState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    return { bloc, states };
  }

  it.each([
    ["a held message leaves the list", "a", ["b"]],
    ["an unknown message is still deleted at the back end, the list unchanged", "zz", ["a", "b"]],
  ])("%s", async (_case, contextId, left) => {
    const deleted: string[] = [];
    const { bloc, states } = await loaded(async (id) => {
      deleted.push(id);
    });
    bloc.add(new RemoveMessageCenterEvent(contextId, "s", true));
    await settle();
    expect(deleted).toEqual([contextId]);
    expect(ids(bloc)).toEqual(left);
    // A removal shows no loading state, so the list does not give way while the delete runs.
    expect(states.some((s) => s instanceof LoadingMessageCenterState)).toBe(false);
  });

  it("keeps the list when the delete fails and shows the failure", async () => {
    const failure = new Error("dropped");
    const { bloc } = await loaded(async () => {
      throw failure;
    });
    bloc.add(new RemoveMessageCenterEvent("a", "s", true));
    await settle();
    expect(bloc.state).toEqual(new ErrorMessageCenterState(failure));
    // The list is filtered only after the delete has succeeded, so a failure leaves both messages
    // in it.
    expect(ids(bloc)).toEqual(["a", "b"]);
  });

  it("forgets the list at a sign-out, also one a delete under way would have shrunk", async () => {
    const signOuts = new Subject<void>();
    const answer = deferred<void>();
    const { bloc } = await loaded(() => answer.promise, signOuts);
    bloc.add(new RemoveMessageCenterEvent("a", "s", true));
    // Lets the delete start and note the current session before the sign-out raises it.
    await settle();
    signOuts.next();
    await settle();
    // The delete succeeds, but for session 0 while the component is at 1. It neither filters nor
    // emits, and the initial state of the sign-out stands.
    answer.resolve();
    await settle();
    expect(bloc.state).toBe(InitialMessageCenterState.instance);
    expect(bloc.messages).toEqual([]);
    await bloc.close();
    // Closing must end the subscription, or the sign-out stream would keep a reference to the
    // closed component.
    expect(signOuts.observed).toBe(false);
  });
});
