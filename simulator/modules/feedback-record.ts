/** One feedback the fuel service received, as the tests read it back. */
export interface RecordedFeedback {
  /** The path's id: a provisioning id, or a mobile-platform user's id. */
  readonly id: string;
  readonly userId: string;
  readonly providerId: string | null;
  readonly body: { readonly like: string; readonly reason: string; readonly improvement: string };
  readonly at: string;
}
