import { useDependency } from "../../../injector/scope-widget.tsx";
import { Connectivity } from "../../../platform/connectivity/index.ts";
import { ConnectivityWidget } from "./connectivity-widget.tsx";

/** The connectivity watcher of a frame, bound to the app's connectivity monitor. */
export function ConnectivityContainerWidget() {
  return <ConnectivityWidget connectivity={useDependency(Connectivity)} />;
}
