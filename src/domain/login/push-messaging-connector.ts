import { token } from "../../platform/container/index.ts";

/** The device's push token from the cloud messaging service; none when it has none. */
export interface PushMessagingConnector {
  getToken(): Promise<string | undefined>;
}

export const PushMessagingConnector = token<PushMessagingConnector>("PushMessagingConnector");
