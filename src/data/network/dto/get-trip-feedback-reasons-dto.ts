import { z } from "zod/mini";

/** One reason of a wrongly recorded trip, in the back end's wording. */
export const ReasonsListDto = z.object({ key: z.string(), text: z.string() });
export type ReasonsListDto = z.infer<typeof ReasonsListDto>;

/** The reasons a driver can report; an answer without the list fails the read. */
export const GetTripFeedbackReasonsDto = z.object({ reasons: z.array(ReasonsListDto) });
export type GetTripFeedbackReasonsDto = z.infer<typeof GetTripFeedbackReasonsDto>;
