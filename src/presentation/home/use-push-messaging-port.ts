import { useEffect, useState } from "react";
import { pushMessagingFeature } from "../../modules/features.ts";
import { Log } from "../../platform/log/index.ts";
import { afterFirstTiles } from "../../platform/map/first-tiles.ts";
import type { PushMessagingPort } from "../../platform/notifications/index.ts";

/**
 * The device's push messaging, loaded once the dashboard's map has drawn its first tiles (its code, its
 * settings rows and its registration would otherwise share the phone's network with them); none until then,
 * and none in a browser without service workers. A hook.
 */
export function usePushMessagingPort(): PushMessagingPort | undefined {
  const [port, setPort] = useState<PushMessagingPort | undefined>(undefined);
  useEffect(() => {
    let live = true;
    afterFirstTiles()
      .then(() => pushMessagingFeature.load())
      .then(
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
