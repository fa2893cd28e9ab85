export { appUrlScheme, type OpenUrl, UrlLauncher } from "./url-launcher.ts";
