import { z } from "zod/mini";
import type { RemoteMessage } from "./push-messaging-port.ts";
import { readRemoteMessage } from "./push-worker/push-worker-protocol.ts";
import type { PushTransport } from "./service-worker-push-messaging-port.ts";

/** What is used of an `EventSource`. */
export interface MessageStream {
  addEventListener(type: "push", listener: (event: MessageEvent<string>) => void): void;
}

export interface SimulatedPushTransportOptions {
  /** The push service's address, "/push-service" on the simulator. */
  readonly baseUrl: string;
  readonly fetch: typeof fetch;
  /** Keeps the device's id over restarts, so that it keeps its token. */
  readonly storage: Pick<Storage, "getItem" | "setItem">;
  readonly openStream: (url: string) => MessageStream;
  readonly timeoutMs: number;
  readonly newDeviceId: () => string;
}

const TokenAnswer = z.object({ token: z.string() });
const deviceIdKey = "push-device-id";

/**
 * The push service of development and tests: a token per device from the simulator, and the token's messages
 * from its stream, which the page hands to the service worker as a push.
 */
export class SimulatedPushTransport implements PushTransport {
  #listening = false;

  constructor(private readonly options: SimulatedPushTransportOptions) {}

  async token(): Promise<string | undefined> {
    const { fetch, baseUrl, timeoutMs } = this.options;
    const response = await fetch(`${baseUrl}/v1/tokens`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ device_id: this.#deviceId() }),
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (!response.ok) throw new Error(`the push service answered ${response.status}`);
    const { token } = TokenAnswer.parse(await response.json());
    return token === "" ? undefined : token;
  }

  listen(token: string, deliver: (message: RemoteMessage) => void): void {
    // One stream per page; it reconnects by itself.
    if (this.#listening) return;
    this.#listening = true;
    const stream = this.options.openStream(`${this.options.baseUrl}/v1/streams/${encodeURIComponent(token)}`);
    stream.addEventListener("push", (event) => {
      const message = readRemoteMessage(parseJson(event.data));
      if (message !== undefined) deliver(message);
    });
  }

  #deviceId(): string {
    const { storage, newDeviceId } = this.options;
    const known = storage.getItem(deviceIdKey);
    if (known !== null && known !== "") return known;
    const id = newDeviceId();
    storage.setItem(deviceIdKey, id);
    return id;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
