export {
  appUrlScheme,
  type OpenUrl,
  openInNewTabOrHere,
  type TabOpener,
  UrlLauncher,
} from "./url-launcher.ts";
