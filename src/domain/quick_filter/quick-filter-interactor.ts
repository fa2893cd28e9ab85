import type { QuickFilterProvider } from "./quick-filter-provider.ts";

/** The quick filter's use case: a chip's action, sent to its address. */
export class QuickFilterInteractor {
  constructor(private readonly provider: QuickFilterProvider) {}

  /** Completes when the request succeeded. */
  patchQuickFilter(body: string, url: string): Promise<void> {
    return this.provider.patchQuickFilter(body, url);
  }
}
