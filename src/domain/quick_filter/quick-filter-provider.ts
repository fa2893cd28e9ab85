import { token } from "../../platform/container/index.ts";

/** Sends a quick-filter chip's action. Failures reach the caller. */
export interface QuickFilterProvider {
  /** The body text goes as it is; the answer is not read. */
  patchQuickFilter(body: string, url: string): Promise<void>;
}

export const QuickFilterProvider = token<QuickFilterProvider>("QuickFilterProvider");
