/*
 * Checks the support records and their mapper together: raw JSON is parsed by the schema, mapped
 * to models and compared with models built by hand. Further cases feed in broken JSON and expect
 * the parse to throw, write records back to JSON, and pin down which fields count when two
 * questions are compared. Nothing here touches the network.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { CheckStationCommunicationModel } from "../../domain/support_and_assistance/check-station-communication-model.ts";
import {
  ActionsModel,
  QuestionsModel,
  ResultModel,
} from "../../domain/support_and_assistance/support-questions-model.ts";
import { valuesEqual } from "../../platform/bloc/state-equality.ts";
import {
  CheckStationCommunicationDto,
  checkStationCommunicationDtoToJson,
  SupportQuestionsDto,
  supportQuestionsDtoToJson,
} from "./support-questions-dto.ts";
import { SupportQuestionsMapper } from "./support-questions-mapper.ts";

const mapper = new SupportQuestionsMapper();

const question = {
  id: 1,
  question: "Does it start?",
  description: "Tell us",
  image: "https://x.example/q.png",
};
/**
 * The keys stand in the order the writer gives them, which the write-back case compares against.
 */
const action = {
  action_id: 11,
  question_id: 2,
  type: "question",
  question_name: "Error shown",
  phone: "",
  link: "",
  text: "The display shows an error",
};

/**
 * Parses and maps in one step, so a case sees what a caller of both would get, and a schema
 * failure surfaces as a throw.
 */
const read = (json: unknown) => mapper.map(z.parse(SupportQuestionsDto, json)).result;

describe("the support questions answer", () => {
  // The first two rows differ on the wire but end alike: the schema makes both lists null and the
  // mapper makes them empty. In the third, 7.9 becomes 7 and 4.2 becomes 4.
  it.each<[string, unknown, ResultModel]>([
    ["neither list", { result: {} }, new ResultModel([], [])],
    ["both lists null", { result: { questions: null, actions: null } }, new ResultModel([], [])],
    [
      "ids with a fraction, cut to integers",
      {
        result: {
          questions: [{ ...question, id: 3.0 }],
          actions: [{ ...action, action_id: 7.9, question_id: 4.2 }],
        },
      },
      new ResultModel(
        [new QuestionsModel(3, "Does it start?", "Tell us", "https://x.example/q.png")],
        [new ActionsModel(7, 4, "question", "Error shown", "", "", "The display shows an error")],
      ),
    ],
  ])("maps %s", (_case, json, expected) => {
    // The comparison follows the models' own equality, which leaves a question's image out.
    expect(valuesEqual(read(json), expected)).toBe(true);
  });

  // Each row breaks one thing in an otherwise good answer. Only the lists may be absent or null,
  // so a null link fails although null questions would pass.
  it.each<[string, unknown]>([
    ["no result", {}],
    ["a question without its image", { result: { questions: [{ ...question, image: undefined }] } }],
    ["a question id as text", { result: { questions: [{ ...question, id: "3" }] } }],
    ["an action without its phone", { result: { actions: [{ ...action, phone: undefined }] } }],
    ["an action link that is null", { result: { actions: [{ ...action, link: null }] } }],
    ["questions that are no list", { result: { questions: question } }],
  ])("fails the read with %s", (_case, json) => {
    expect(() => read(json)).toThrow(z.core.$ZodError);
  });

  it("writes itself back in the keys' order, absent lists as null", () => {
    // The action goes in with its keys reversed, so the expected order can only come from the
    // writer and not from the input.
    const dto = z.parse(SupportQuestionsDto, {
      result: { actions: [Object.fromEntries(Object.entries(action).reverse())] },
    });
    const json = supportQuestionsDtoToJson(dto);
    // Compared as text because toEqual would accept the keys in any order.
    expect(JSON.stringify(json)).toBe(JSON.stringify({ result: { questions: null, actions: [action] } }));
  });
});

describe("the station status answer", () => {
  // Both values are run, so a mapper that returned a constant would fail one of them.
  it.each([true, false])("carries the flag %s", (flag) => {
    const dto = z.parse(CheckStationCommunicationDto, { last_communication_breaching: flag });
    expect(mapper.mapStationCommunicationResponse(dto)).toEqual(new CheckStationCommunicationModel(flag));
    expect(checkStationCommunicationDtoToJson(dto)).toEqual({ last_communication_breaching: flag });
  });

  // The text "false" is refused and not converted, as no step coerces types.
  it.each<[string, unknown]>([
    ["without the key", {}],
    ["with the flag as text", { last_communication_breaching: "false" }],
    ["with the flag null", { last_communication_breaching: null }],
  ])("fails the read %s", (_case, json) => {
    expect(() => z.parse(CheckStationCommunicationDto, json)).toThrow();
  });
});

describe("support question equality", () => {
  it("ignores the image and compares the rest", () => {
    const a = new QuestionsModel(1, "Q", "D", "a.png");
    expect(a.equals(new QuestionsModel(1, "Q", "D", "b.png"))).toBe(true);
    expect(a.equals(new QuestionsModel(2, "Q", "D", "a.png"))).toBe(false);
    expect(a.equals(new QuestionsModel(1, "Q", "other", "a.png"))).toBe(false);
    // The same rule must hold for questions nested in a result's list, where only the images a.png
    // and c.png differ.
    expect(
      valuesEqual(new ResultModel([a], []), new ResultModel([new QuestionsModel(1, "Q", "D", "c.png")], [])),
    ).toBe(true);
  });
});
