export {
  type AppLink,
  type AppLinkSource,
  AppLinkStream,
  acceptedAppLink,
  InMemoryAppLinkSource,
} from "./app-links.ts";
export { type AppLinkWindow, appLinkParameter, BrowserAppLinkSource } from "./browser-app-links.ts";
export { AppLinks } from "./shared-app-links.ts";
