/*
 * Checks the JSON of the charging-support answers and turns it into typed records, with writers
 * for the way back. The schemas nest, from the result through its lists to single elements, so one
 * broken element fails the read of the whole answer. Each schema shares its name with the type of
 * its output, which describes the values after the transforms have run.
 */
import { z } from "zod/mini";

// The answers of charging support. Every key but the two lists is required with its JSON type; the writers
// give the keys back in the order they are read.

/** A JSON number read as an integer: a fraction is cut off. */
const integer = z.pipe(z.number(), z.transform(Math.trunc));

/**
 * A missing key and an explicit null both come out as null, so readers have one absent case to
 * handle. An empty list stays an empty list.
 */
const optionalList = <S extends z.core.$ZodType>(element: S) =>
  z.pipe(
    z.nullish(z.array(element)),
    z.transform((list) => list ?? null),
  );

export const CheckStationCommunicationDto = z.object({ last_communication_breaching: z.boolean() });
export type CheckStationCommunicationDto = z.output<typeof CheckStationCommunicationDto>;

export const QuestionsDto = z.object({
  id: integer,
  question: z.string(),
  description: z.string(),
  image: z.string(),
});
export type QuestionsDto = z.output<typeof QuestionsDto>;

/**
 * An action without a phone or link must still carry the key with an empty text; null fails the
 * read.
 */
export const ActionsDto = z.object({
  action_id: integer,
  question_id: integer,
  type: z.string(),
  question_name: z.string(),
  phone: z.string(),
  link: z.string(),
  text: z.string(),
});
export type ActionsDto = z.output<typeof ActionsDto>;

export const ResultDto = z.object({
  questions: optionalList(QuestionsDto),
  actions: optionalList(ActionsDto),
});
export type ResultDto = z.output<typeof ResultDto>;

export const SupportQuestionsDto = z.object({ result: ResultDto });
export type SupportQuestionsDto = z.output<typeof SupportQuestionsDto>;

export function checkStationCommunicationDtoToJson(dto: CheckStationCommunicationDto) {
  return { last_communication_breaching: dto.last_communication_breaching };
}

export function questionsDtoToJson(dto: QuestionsDto) {
  return { id: dto.id, question: dto.question, description: dto.description, image: dto.image };
}

export function actionsDtoToJson(dto: ActionsDto) {
  return {
    action_id: dto.action_id,
    question_id: dto.question_id,
    type: dto.type,
    question_name: dto.question_name,
    phone: dto.phone,
    link: dto.link,
    text: dto.text,
  };
}

/**
 * Absent lists are written as explicit nulls, so a key missing on the way in is present on the way
 * out.
 */
export function resultDtoToJson(dto: ResultDto) {
  return {
    questions: dto.questions?.map(questionsDtoToJson) ?? null,
    actions: dto.actions?.map(actionsDtoToJson) ?? null,
  };
}

export function supportQuestionsDtoToJson(dto: SupportQuestionsDto) {
  return { result: resultDtoToJson(dto.result) };
}
