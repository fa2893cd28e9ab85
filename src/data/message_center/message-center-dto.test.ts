import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { demoConversations, demoMessageDetails } from "../../../simulator/modules/conversation-state.ts";
import { MessageCenterDetailsDto, messageCenterDetailsDtoToJson } from "./message-center-details-dto.ts";
import { MessageCenterDto, messageCenterDtoToJson } from "./message-center-dto.ts";

describe("the message-centre records", () => {
  it("write an entry back with its seven keys in order", () => {
    const json = messageCenterDtoToJson(z.parse(MessageCenterDto, demoConversations[1]));
    expect(Object.keys(json)).toEqual([
      "context_id",
      "sender_id",
      "name",
      "thumbnail",
      "header",
      "created_at",
      "read",
    ]);
    expect(json).toEqual(demoConversations[1]);
  });

  it.each(Object.entries(demoMessageDetails))("read and write the message %s unchanged", (_key, message) => {
    const json = messageCenterDetailsDtoToJson(z.parse(MessageCenterDetailsDto, message));
    expect(Object.keys(json)).toEqual([
      "thumbnail",
      "title",
      "text",
      "image",
      "call_to_action",
      "created_at",
    ]);
    expect(json).toEqual(message);
  });

  it.each([
    ["without a title", { ...demoMessageDetails["sender-billing/ctx-receipt-2"], title: undefined }],
    ["with the image as a number", { ...demoMessageDetails["sender-billing/ctx-receipt-2"], image: 3 }],
  ])("refuse a message %s", (_case, message) => {
    expect(z.safeParse(MessageCenterDetailsDto, message).success).toBe(false);
  });
});
