import { originsOf } from "../../../../configurations/back-end-origins.ts";
import { isInAppWebContent } from "../../../../configurations/web-content-hosts.ts";
import { Log } from "../../../../platform/log/index.ts";
import { UrlOpener } from "../../../../utils/url-opener.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import type { AppNavigator } from "../../app-navigator.tsx";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";
import { decodeWebContentAddress, withLanguage } from "./web-content-address.ts";

const WebContainerScreen = lazyScreen(
  () => import("../../../web_container_screen/web-container-screen.tsx"),
  "WebContainerScreen",
);
const InfoNoticeWidget = lazyScreen(
  () => import("../../../widgets/dialogs/info-notice-widget.tsx"),
  "InfoNoticeWidget",
);
const AppPdfView = lazyScreen(() => import("../../../widgets/web_view/app-pdf-view.tsx"), "AppPdfView");

const webContentName = "more:web_content";
const noHeaders: Readonly<Record<string, string>> = Object.freeze({});

/** Leaving the page makes the dashboard read its options again. */
const backTo = (navigator: AppNavigator) => () => navigator.dashboardChangeNotifier.notifyListeners();

function webContentPage(address: string, headers: Readonly<Record<string, string>>): AppRoute {
  return slidePage(webContentName, ({ navigator }) => (
    <WebContainerScreen address={address} requestHeaders={headers} onBack={backTo(navigator)} isRouteAware />
  ));
}

/** The address with the current language set, read where the page is shown. */
function LanguageWebContainer({ address, onBack }: { readonly address: URL; readonly onBack: () => void }) {
  const languageCode = AppLocalisations.of().locale.languageCode;
  return (
    <WebContainerScreen
      address={withLanguage(address, languageCode)}
      requestHeaders={noHeaders}
      onBack={onBack}
      isRouteAware
    />
  );
}

/**
 * Whether `address` may open inside the app; otherwise a web address is handed to the browser and anything
 * else opens nothing.
 */
function opensInApp(address: URL): boolean {
  if (isInAppWebContent(address)) return true;
  Log.i(`web content of ${address.host} opens outside the app`);
  UrlOpener.instance.openUri(address).catch((error: unknown) => Log.e("cant open link", error));
  return false;
}

/** The web, document and notice pages that many features open. */
export const CommonRoutes = {
  /** The page whose address `encodedAddress` carries in Base64, in the current language. */
  webContentLanguage(encodedAddress: string): AppRoute {
    const address = decodeWebContentAddress(encodedAddress);
    return slidePage(
      webContentName,
      ({ navigator }) =>
        address === undefined ? null : <LanguageWebContainer address={address} onBack={backTo(navigator)} />,
      {
        beforePush: () => {
          if (address === undefined) {
            Log.d("web content: the address is not Base64 of a web address");
            return false;
          }
          return opensInApp(address);
        },
      },
    );
  },

  /** `serverTrustAuthResponseAction` changes nothing: a certificate that cannot be verified stops the load. */
  webContent(
    address: string,
    headers: Readonly<Record<string, string>> = noHeaders,
    _serverTrustAuthResponseAction = false,
  ): AppRoute {
    return webContentPage(address, headers);
  },

  /** The page with the signed-in user's token, which only the tenant's own back ends receive. */
  authenticatedWebContent(address: string, token: string): AppRoute {
    let own = false;
    try {
      own = originsOf().has(new URL(address, globalThis.location?.href).origin);
    } catch {
      own = false;
    }
    if (!own) {
      let host = "";
      try {
        host = new URL(address).host;
      } catch {
        host = "(no address)";
      }
      Log.w(`Left the bearer token off the web content of ${host}`);
    }
    return webContentPage(address, own ? { Authorization: `Bearer ${token}` } : noHeaders);
  },

  infoNoticeWidget(title: string, text: string): AppRoute<string> {
    return bottomSheet("more:info_notice", () => <InfoNoticeWidget title={title} text={text} />, {
      heightKey: "height_small",
    });
  },

  webPDFContent(address: string, headers: Readonly<Record<string, string>>): AppRoute {
    return slidePage("more:web_pdf_content", () => <AppPdfView address={address} requestHeaders={headers} />);
  },
};
