export { appUrlScheme, UrlLauncher, type UrlOpener } from "./url-launcher.ts";
