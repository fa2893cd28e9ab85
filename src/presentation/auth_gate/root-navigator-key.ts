import { NavigatorKey } from "../navigation/navigator-key.ts";

/** The key of the signed-in home screen's nested navigator: one for the app, shared by every home screen. */
export const rootNavigatorKey = new NavigatorKey("root");
