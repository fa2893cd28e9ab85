import { type ComponentType, useEffect, useState } from "react";
import { Log } from "../../platform/log/index.ts";
import { afterFirstTiles } from "../../platform/map/first-tiles.ts";
import type { PushMessagingHandlingProps } from "./push-messaging-handling.tsx";

/**
 * The shell's push handling, loaded once the dashboard's map has drawn its first tiles: it draws nothing, and
 * its code, its settings rows and its registration would otherwise share the phone's network with them.
 */
export function LaterPushMessaging(props: PushMessagingHandlingProps) {
  const [Handling, setHandling] = useState<ComponentType<PushMessagingHandlingProps>>();
  useEffect(() => {
    let live = true;
    afterFirstTiles()
      .then(() => import("./push-messaging-handling.tsx"))
      .then(
        ({ PushMessagingHandling }) => {
          if (live) setHandling(() => PushMessagingHandling);
        },
        (error: unknown) => Log.e("push messaging could not be loaded", error),
      );
    return () => {
      live = false;
    };
  }, []);
  return Handling === undefined ? null : <Handling {...props} />;
}
