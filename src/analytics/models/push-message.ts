/** What "push_opened" reads of a received push message. */
export interface PushMessage {
  readonly type?: string | null;
  readonly contextId?: string | null;
}
