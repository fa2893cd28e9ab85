export { BrowserMapLauncher, FakeMapLauncher, type MapLauncher } from "./map-launcher.ts";
