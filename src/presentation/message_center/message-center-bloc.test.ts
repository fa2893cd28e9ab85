import { describe, expect, it } from "vitest";
import { MessageCenterModel } from "../../domain/message_center/message-center-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { MessageCenterBloc } from "./message-center-bloc.ts";
import { FetchMessageCenterEvent } from "./message-center-event.ts";
import {
  ErrorMessageCenterState,
  LoadingMessageCenterState,
  type MessageCenterState,
  SuccessMessageCenterListState,
} from "./message-center-state.ts";

const model = (id: string) => new MessageCenterModel(id, "s", "Sender", "", "Preview", "", false);

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the message-centre list", () => {
  it("loads the conversations with the event's flag, in the back end's order", async () => {
    const flags: boolean[] = [];
    const bloc = new MessageCenterBloc({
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
    const last = states.at(-1);
    expect(
      last instanceof SuccessMessageCenterListState && last.messages.map((m) => m.model.contextId),
    ).toEqual(["b", "a"]);
  });

  it("keeps the last list when a fetch fails and shows the failure", async () => {
    let fail = false;
    const bloc = new MessageCenterBloc({
      getConversations: async () => {
        if (fail) throw AppErrors.vehicleNotFound;
        return [model("a")];
      },
    });
    bloc.add(new FetchMessageCenterEvent(true));
    await settle();
    fail = true;
    bloc.add(new FetchMessageCenterEvent(true));
    await settle();
    expect(bloc.state).toEqual(new ErrorMessageCenterState(AppErrors.vehicleNotFound));
    expect(bloc.messages.map((m) => m.model.contextId)).toEqual(["a"]);
  });

  it("shows only the answer of the latest of two overlapping fetches", async () => {
    const answers = [deferred<MessageCenterModel[]>(), deferred<MessageCenterModel[]>()];
    let call = 0;
    const bloc = new MessageCenterBloc({ getConversations: () => answers[call++]!.promise });
    bloc.add(new FetchMessageCenterEvent(true));
    bloc.add(new FetchMessageCenterEvent(true));
    await settle();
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
