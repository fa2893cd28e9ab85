/** What "push_opened" reads of a received push message, until push messaging defines it. */
export interface PushMessage {
  readonly type: string;
  readonly contextId?: string | null;
}
