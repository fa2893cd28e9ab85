import { type ReactNode, useEffect, useRef, useState } from "react";
import { importerTermsPages } from "../../../configurations/importer-terms-pages.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { CTAModel } from "../../../domain/cta/cta-model.ts";
import { CTAType } from "../../../domain/cta/cta-type.ts";
import type { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
import type { ServicesInteractor } from "../../../domain/services/services-interactor.ts";
import { textForm } from "../../../errors/text-form.ts";
import { Log } from "../../../platform/log/index.ts";
import type { SystemUrlChecker } from "../../../utils/system-url-checker.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useBuildContext, useNavigator, useRoute } from "../../navigation/navigator-context.ts";
import type { NavigatorRoute } from "../../navigation/navigator-route.ts";
import { deepLinkTable } from "../../navigation/routes/cta/deep-link-table.ts";
import { showAlertWidget } from "../../widgets/dialogs/show-error-dialog.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { AppWebView } from "../../widgets/web_view/app-web-view.tsx";
import type { WebViewController } from "../../widgets/web_view/web-view-controller.ts";
import { loggableAddress } from "../loggable-address.ts";
import type { ServiceViewModel } from "../service-view-model.ts";
import { backArrowAction, hideMenu, ServiceAppBar } from "./service-app-bar.tsx";
import styles from "./service-gateway.module.css";
import { historyActionOf, interceptsNavigation, WebviewHandler } from "./webview-handler.ts";

export interface ExternalServiceWidgetProps {
  readonly gateway: ServiceGatewayModel | undefined;
  readonly service: ServiceViewModel;
  readonly servicesInteractor: Pick<ServicesInteractor, "getServiceGateway">;
  /** The menu removed the service; the page then closes without running `onLeave`. */
  readonly onDeactivated: () => void;
  readonly systemUrlChecker: Pick<SystemUrlChecker, "check">;
  /** The user leaves the page (back arrow, system back). */
  readonly onLeave: () => void;
  /**
   * A partner page sent the user back into the app; true when the page gave its place to the link's page,
   * which closes it without running `onLeave`.
   */
  readonly onDeepLink: (cta: CTAModel) => boolean;
  /** The importer's terms pages; the build's by default. */
  readonly termsPages?: readonly string[];
}

type FirstUrl =
  | { readonly state: "waiting" }
  | { readonly state: "failed"; readonly error: unknown }
  | { readonly state: "done"; readonly url: string };

const unauthorised = 401;

// Routes whose popping already runs the close handling: StrictMode's second mount must not add another.
const watchedRoutes = new WeakSet<NavigatorRoute>();

/** The partner's pages in the in-app web view, under the service's app bar. */
export function ExternalServiceWidget(props: ExternalServiceWidgetProps) {
  const { service, onDeactivated } = props;
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useRoute();
  const isMigrated = useTenantHasBeenMigrated();
  const latest = useRef(props);
  latest.current = props;
  // Set by the closes that do not ask the route: a removal, or a page the partner sent the user to.
  const quiet = useRef(false);
  const [handler] = useState(
    () =>
      new WebviewHandler(
        props.gateway,
        service,
        props.servicesInteractor,
        props.systemUrlChecker,
        (path) => {
          // Set first: the page gives its place while the link is opened.
          quiet.current = true;
          quiet.current = latest.current.onDeepLink(new CTAModel("", CTAType.deepLink, path, ""));
        },
        {
          urlOpener: UrlOpener.instance,
          termsPages: props.termsPages ?? importerTermsPages(),
          isDeepLinkPath: (path) => deepLinkTable().has(path),
        },
      ),
  );
  const controller = useRef<WebViewController | undefined>(undefined);
  // The page the view loaded last: app links count only from the partner's own pages.
  const currentPage = useRef<string | undefined>(undefined);
  // The page reloaded after it refused the user; refusing again ends in the alert.
  const reloadedFor = useRef<string | undefined>(undefined);
  const [firstUrl, setFirstUrl] = useState<FirstUrl>({ state: "waiting" });
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    let live = true;
    handler.loadInitUrl(isMigrated).then(
      (url) => live && setFirstUrl({ state: "done", url }),
      (error: unknown) => live && setFirstUrl({ state: "failed", error }),
    );
    return () => {
      live = false;
    };
  }, [handler, isMigrated]);

  useEffect(() => {
    if (route === undefined || watchedRoutes.has(route)) return;
    watchedRoutes.add(route);
    void route.popped.then(() => {
      if (!quiet.current) latest.current.onLeave();
    });
  }, [route]);

  const onBack = () => {
    const action = backArrowAction({
      hasCallToAction: service.service.cta !== undefined,
      navigationMode: service.service.navigationMode,
      canGoBack: controller.current?.canGoBack(),
    });
    if (action === "goBack") controller.current?.goBack();
    else navigator?.maybePop();
  };

  const onAddressChanged = (url: string) => {
    currentPage.current = url;
    if (reloadedFor.current !== url) reloadedFor.current = undefined;
    const action = historyActionOf(url, handler.termsPages);
    if (action === "none") return;
    if (action === "goBackAndIntercept") controller.current?.goBack();
    handler.interceptUrlLoading(url, currentPage.current);
  };

  const onLoadError = (url: string, _message: string, code: number) => {
    Log.e(`http error: ${code}, url: ${loggableAddress(url)}`);
    if (code !== unauthorised) return;
    // Once per page: a partner that keeps refusing must not reload for ever.
    if (reloadedFor.current === url) {
      // The view gives way to the alert: the back arrow then closes the page.
      controller.current = undefined;
      setRefused(true);
      return;
    }
    reloadedFor.current = url;
    controller.current?.reload();
  };

  let body: ReactNode;
  if (refused) {
    body = <div className={styles.alert}>{showAlertWidget(context, texts.generalError)}</div>;
  } else if (firstUrl.state === "waiting") {
    body = (
      <div className={styles.waiting}>
        <CircularProgressBar />
      </div>
    );
  } else if (firstUrl.state === "failed") {
    body = <div className={styles.alert}>{showAlertWidget(context, textForm(firstUrl.error))}</div>;
  } else if (firstUrl.url === "") {
    body = <div className={styles.alert}>{showAlertWidget(context, texts.generalError)}</div>;
  } else {
    body = (
      <AppWebView
        testId="ExternalServiceWidget.appWebViewKey"
        address={firstUrl.url}
        customAppBar
        reportsLinks
        onCreated={(created) => {
          controller.current = created;
        }}
        navigationDecision={async (_controller, { url }) => {
          if (url === "") return "allow";
          if (!interceptsNavigation(url, handler.termsPages)) return "allow";
          handler.interceptUrlLoading(url, currentPage.current);
          return "cancel";
        }}
        onAddressChanged={onAddressChanged}
        onLoadError={onLoadError}
      />
    );
  }

  return (
    <div className={styles.widget} data-testid="ExternalServiceWidget">
      <div data-testid="ExternalServiceWidget.serviceAppBarKey">
        <ServiceAppBar
          hideMenu={hideMenu(service)}
          service={service}
          onDeactivated={() => {
            quiet.current = true;
            onDeactivated();
          }}
          onBack={onBack}
        />
      </div>
      <div className={styles.content}>{body}</div>
    </div>
  );
}
