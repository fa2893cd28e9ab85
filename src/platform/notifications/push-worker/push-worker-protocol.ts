import { z } from "zod/mini";
import type { RemoteMessage } from "../push-messaging-port.ts";

// What the page and the app's service worker tell each other, and what a notification of the app carries.
// Every message is read with its schema: the other side is another program, and the pushes come from outside.

const RemoteMessageSchema = z.object({
  data: z.record(z.string(), z.string()),
  notification: z.optional(z.object({ title: z.optional(z.string()), body: z.optional(z.string()) })),
});

/** Reads a message of the push service; undefined when it is no such message. */
export function readRemoteMessage(json: unknown): RemoteMessage | undefined {
  const parsed = RemoteMessageSchema.safeParse(json);
  return parsed.success ? parsed.data : undefined;
}

/** The tag of the app's notification: a new one replaces the last. */
export const pushNotificationTag = "101";

/** "foreground" when a window of the app was shown as the notification came, else "background". */
export type PushMarker = "foreground" | "background";

/** The data of a notification of the app: the message as the JSON text of its five keys, and its marker. */
export interface PushNotificationData {
  readonly push: string;
  readonly marker: PushMarker;
}

const NotificationDataSchema = z.union([
  z.object({ push: z.string(), marker: z.literal("foreground") }),
  z.object({ push: z.string(), marker: z.literal("background") }),
]);

export function readNotificationData(json: unknown): PushNotificationData | undefined {
  const parsed = NotificationDataSchema.safeParse(json);
  return parsed.success ? parsed.data : undefined;
}

/** Page → worker: a message the page's transport received, to show. */
export interface PushToWorker {
  readonly kind: "push";
  readonly message: RemoteMessage;
}

/**
 * Worker → page: a message that came while the page was shown ("foreground"); a notification the user
 * clicked that came in the background ("opened") or while the app was shown ("tap"), as its JSON text.
 */
export type WorkerToPage =
  | { readonly kind: "foreground"; readonly message: RemoteMessage }
  | { readonly kind: "opened"; readonly push: string }
  | { readonly kind: "tap"; readonly push: string };

const WorkerToPageSchema = z.union([
  z.object({ kind: z.literal("foreground"), message: RemoteMessageSchema }),
  z.object({ kind: z.literal("opened"), push: z.string() }),
  z.object({ kind: z.literal("tap"), push: z.string() }),
]);

export function readWorkerToPage(json: unknown): WorkerToPage | undefined {
  const parsed = WorkerToPageSchema.safeParse(json);
  return parsed.success ? parsed.data : undefined;
}

const PushToWorkerSchema = z.object({ kind: z.literal("push"), message: RemoteMessageSchema });

export function readPushToWorker(json: unknown): PushToWorker | undefined {
  const parsed = PushToWorkerSchema.safeParse(json);
  return parsed.success ? parsed.data : undefined;
}

const PushJsonSchema = z.object({
  uri: z.nullish(z.string()),
  type: z.nullish(z.string()),
  title: z.nullish(z.string()),
  body: z.nullish(z.string()),
  context_id: z.nullish(z.string()),
});

/**
 * The message back from the JSON text a notification carried ("uri", "type", "title", "body",
 * "context_id"); undefined when the text is no such object.
 */
export function remoteMessageOfPush(push: string): RemoteMessage | undefined {
  let json: unknown;
  try {
    json = JSON.parse(push);
  } catch {
    return undefined;
  }
  const parsed = PushJsonSchema.safeParse(json);
  if (!parsed.success) return undefined;
  const { uri, type, title, body, context_id } = parsed.data;
  const data: Record<string, string> = {};
  if (uri != null) data.uri = uri;
  if (type != null) data.type = type;
  if (context_id != null) data.context_id = context_id;
  const hasNotification = title != null || body != null;
  return hasNotification
    ? { data, notification: { ...(title != null && { title }), ...(body != null && { body }) } }
    : { data };
}
