import { WebSocketFactory } from "../../data/network/websocket/web-socket-factory.ts";
import { WebSocketMessenger } from "../../data/network/websocket/web-socket-messenger.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { Connectivity } from "../../platform/connectivity/index.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/** Building it connects nothing; the token store is read only once a connection is asked for. */
export function createWebSocketMessenger(c: ServiceContainer): WebSocketMessenger {
  return new WebSocketMessenger(new WebSocketFactory(), c.get(Connectivity), c.get(AuthProvider));
}
