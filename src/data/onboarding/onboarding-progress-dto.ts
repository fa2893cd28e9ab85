import { z } from "zod/mini";

/** The onboarding progress as the app service sends it: the next pending step's wire name, or none. */
export const OnboardingProgressDto = z.object({
  next_step: z.nullish(z.string()),
});
export type OnboardingProgressDto = z.output<typeof OnboardingProgressDto>;

/** The JSON object of a progress: its one key, null for none. */
export function onboardingProgressDtoToJson(dto: OnboardingProgressDto): { next_step: string | null } {
  return { next_step: dto.next_step ?? null };
}
