/*
 * Tests the details of one message: the plain read, the status change followed by a read, and what
 * happens on failure or sign-out. The `bloc` helper records back-end calls and emitted states in
 * two lists, so a test can check both the order of the calls and what the screen would see. Each
 * test supplies the status change itself, which may succeed, fail or stay pending.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { MessageCenterDetailsModel } from "../../domain/message_center/message-center-details-model.ts";
import { MessageCenterRequest } from "../../domain/message_center/message-center-request.ts";
import { MessageCenterDetailsBloc } from "./message-center-details-bloc.ts";
import { FetchMessageDetailsEvent, UpdateMessageStatusEvent } from "./message-center-details-event.ts";
import {
  ErrorMessageCenterDetailsState,
  LoadingMessageCenterDetailsState,
  MessageCenterDetailsInitial,
  type MessageCenterDetailsState,
  SuccessMessageCenterDetailsState,
  UpdatedMessageCenterDetailsState,
} from "./message-center-details-state.ts";

const message = (title: string) => new MessageCenterDetailsModel("", title, "<p>x</p>", "", undefined, "");
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Only the third flag is set, which comes out as `"read":true` in the recorded request.
 */
const read = new MessageCenterRequest(false, false, true);

function bloc(patch: () => Promise<void>, signOuts?: Subject<void>) {
  const calls: string[] = [];
  // Numbers the reads, so the title tells which read an expected message came from: "v1" is the
  // first.
  let reads = 0;
  const subject = new MessageCenterDetailsBloc(
    {
      getConversationDetails: async (contextId, isMigration, senderId) => {
        calls.push(`read ${contextId} ${senderId} ${isMigration}`);
        return message(`v${++reads}`);
      },
      patchMessageStatus: async (contextId, _flag, request) => {
        // Recorded before the supplied function runs, so a refused change still counts as a call.
        calls.push(`patch ${contextId} ${JSON.stringify(request.toJson())}`);
        await patch();
      },
    },
    signOuts,
  );
  const states: MessageCenterDetailsState[] = [];
  subject.stream.subscribe((s) => states.push(s));
  return { subject, calls, states };
}

describe("the message details", () => {
  it("reads the message", async () => {
    const { subject, calls, states } = bloc(async () => {});
    subject.add(new FetchMessageDetailsEvent("c", "s", true));
    await settle();
    expect(calls).toEqual(["read c s true"]);
    expect(states).toEqual([
      LoadingMessageCenterDetailsState.instance,
      new SuccessMessageCenterDetailsState(message("v1")),
    ]);
  });

  it("changes the status, then reads the message again", async () => {
    const { subject, calls, states } = bloc(async () => {});
    subject.add(new UpdateMessageStatusEvent("s", "c", true, read));
    await settle();
    // The change must come before the read, or the message shown would still carry the old status.
    expect(calls).toEqual(['patch c {"clicked":false,"hidden":false,"read":true}', "read c s true"]);
    expect(states.at(-1)).toEqual(new UpdatedMessageCenterDetailsState(message("v1")));
  });

  it("shows a failed status change without reading the message again", async () => {
    const failure = new Error("refused");
    const { subject, calls, states } = bloc(async () => {
      throw failure;
    });
    subject.add(new UpdateMessageStatusEvent("s", "c", true, read));
    await settle();
    // The single call is the status change itself; its failure skips the read.
    expect(calls).toHaveLength(1);
    expect(states).toEqual([
      LoadingMessageCenterDetailsState.instance,
      new ErrorMessageCenterDetailsState(failure),
    ]);
  });

  it("drops a read that answers after a sign-out", async () => {
    const signOuts = new Subject<void>();
    // Replaced once the status change is called, which is why the test settles before it uses
    // `release`.
    let release = () => {};
    const { subject } = bloc(() => new Promise((resolve) => (release = resolve)), signOuts);
    subject.add(new UpdateMessageStatusEvent("s", "c", true, read));
    await settle();
    signOuts.next();
    await settle();
    // The status change ends only now, so the read that follows answers in session 1 for a handler
    // begun in session 0. Its result is dropped and the initial state stays.
    release();
    await settle();
    expect(subject.state).toBe(MessageCenterDetailsInitial.instance);
  });

  // The two requests are separate objects with equal flags, so this holds by structure and not by
  // identity.
  it("compares status changes by their fields", () => {
    expect(new UpdateMessageStatusEvent("s", "c", true, read)).toEqual(
      new UpdateMessageStatusEvent("s", "c", true, new MessageCenterRequest(false, false, true)),
    );
  });
});
