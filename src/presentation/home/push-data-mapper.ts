import { PushMessage } from "../../domain/push_messaging/push-message.ts";
import type { RemoteMessage } from "../../platform/notifications/push-messaging-port.ts";

/** Reads push messages from the messaging service and from a local notification's payload. */
export class PushDataMapper {
  /** The link, kind and context from the data keys; title and body from the notification part, if any. */
  map(message: RemoteMessage): PushMessage {
    return new PushMessage(
      message.data.uri,
      message.data.type,
      message.notification?.title,
      message.notification?.body,
      message.data.context_id,
    );
  }

  /** The payload is the JSON text of a `PushMessage`; anything but an object of texts fails. */
  mapPayload(payload: string): PushMessage {
    const json: unknown = JSON.parse(payload);
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new Error("push payload is not a JSON object");
    }
    return PushMessage.fromJson(json);
  }
}
