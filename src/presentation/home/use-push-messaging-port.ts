import { useEffect, useState } from "react";
import { pushMessagingFeature } from "../../modules/features.ts";
import { Log } from "../../platform/log/index.ts";
import type { PushMessagingPort } from "../../platform/notifications/index.ts";

/**
 * The device's push messaging, loaded after the shell first shows; none until then, and none in a browser
 * without service workers. A hook.
 */
export function usePushMessagingPort(): PushMessagingPort | undefined {
  const [port, setPort] = useState<PushMessagingPort | undefined>(undefined);
  useEffect(() => {
    let live = true;
    pushMessagingFeature.load().then(
      () => {
        if (live) setPort(pushMessagingFeature.module?.pushMessagingPort());
      },
      (error: unknown) => Log.e("push messaging could not be loaded", error),
    );
    return () => {
      live = false;
    };
  }, []);
  return port;
}
