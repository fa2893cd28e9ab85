import { z } from "zod/mini";
import { DateFormatError } from "../../../errors/date-format-error.ts";
import { dateMapper } from "./date-mapper.ts";

function readTime(text: string, ctx: z.core.ParsePayload<unknown>): Date {
  try {
    return dateMapper.map(text);
  } catch (error) {
    const message = error instanceof DateFormatError ? error.message : String(error);
    ctx.issues.push({ code: "custom", message, input: text });
    return z.NEVER;
  }
}

/** The JSON form of a required time field: an ISO-8601 text, read as a time and written back in UTC. */
export const DateTimeConverter = {
  fromJson: (text: string): Date => dateMapper.map(text),
  toJson: (time: Date): string => dateMapper.reverseMap(time) ?? "",
  /** The field's schema: a text that does not parse fails the read with a clear issue. */
  schema: z.pipe(z.string(), z.transform(readTime)),
};

/** An optional time field: null, absent and the empty text all read as none. */
export const DateTimeConverterNullable = {
  fromJson: (text: string | null | undefined): Date | null =>
    text === null || text === undefined || text === "" ? null : dateMapper.map(text),
  toJson: (time: Date | null | undefined): string | null => dateMapper.reverseMap(time),
  schema: z.pipe(
    z.nullish(z.string()),
    z.transform((text: string | null | undefined, ctx): Date | null =>
      text === null || text === undefined || text === "" ? null : readTime(text, ctx),
    ),
  ),
};
