import type { PushTransport } from "./service-worker-push-messaging-port.ts";

function bytesOfBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replaceAll("-", "+").replaceAll("_", "/");
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, "="));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * The browser's Web Push: the subscription, serialised, is the token; the messages reach the service worker
 * from the browser's push service, never through the page.
 */
export class WebPushTransport implements PushTransport {
  constructor(private readonly publicKey: string) {}

  async token(worker: ServiceWorkerRegistration): Promise<string | undefined> {
    const subscription =
      (await worker.pushManager.getSubscription()) ??
      (await worker.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: bytesOfBase64Url(this.publicKey),
      }));
    return JSON.stringify(subscription.toJSON());
  }

  listen(): void {
    // The browser delivers to the worker's push handler.
  }
}
