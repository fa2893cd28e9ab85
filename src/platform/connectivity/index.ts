export { BrowserConnectivity, type OnlineSource } from "./browser-connectivity.ts";
export { Connectivity, type ConnectivityKind, hasConnection } from "./connectivity.ts";
export { FakeConnectivity } from "./fake-connectivity.ts";
