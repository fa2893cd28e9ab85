import { vi } from "vitest";
import type { NetworkTimelineProviderDependencies } from "./network-timeline-provider.ts";

/** The trip feedback calls of a provider whose test does not report trips. */
export function unusedTripFeedback(): NetworkTimelineProviderDependencies["tripFeedback"] {
  return {
    api: {
      getTripFeedbackReasons: vi.fn(),
      getTripFeedbackReasonsWithMpsHeader: vi.fn(),
      postTripFeedbackReport: vi.fn(),
      postTripFeedbackReportWithMpsHeader: vi.fn(),
    },
    mapper: { mapDtoToModel: vi.fn() },
  };
}
