import { useEffect, useRef, useState } from "react";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext, useRoute } from "../navigation/navigator-context.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { AppWebView } from "../widgets/web_view/app-web-view.tsx";
import { PaymentReturnMessage } from "./utils/payment-return-message.ts";
import { PaymentUtils } from "./utils/payment-utils.tsx";

export interface PaymentWebViewWidgetProps {
  /** The hosted entry page. */
  readonly url: string;
  /** Told once whether the page returned on its success page. */
  readonly onPaymentUrlCallback: (isSuccess: boolean) => void;
  /** The user left by the back arrow. */
  readonly onClose: () => void;
  /** The return pages; the build's unless a test gives its own. */
  readonly paymentUtils?: Pick<PaymentUtils, "success" | "error" | "cancel">;
}

type Outcome = "success" | "failure" | undefined;

function samePage(url: URL, address: string): boolean {
  const page = new URL(address);
  return page.origin === url.origin && page.pathname === url.pathname;
}

/**
 * The outcome a loaded address tells: only the configured return pages count, compared by origin and path,
 * and a return with an empty transaction id is a page still in progress.
 */
export function paymentOutcomeOf(
  returnPages: Pick<PaymentUtils, "success" | "error" | "cancel">,
  address: string,
): Outcome {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.searchParams.get("datatransTrxId") === "") return undefined;
  if (samePage(url, returnPages.success)) return "success";
  if (samePage(url, returnPages.error) || samePage(url, returnPages.cancel)) return "failure";
  return undefined;
}

/** Route "payment:payment_method_webview": the mobile platform's tokenisation page, until it returns. */
export function PaymentWebViewWidget({
  url,
  onPaymentUrlCallback,
  onClose,
  paymentUtils,
}: PaymentWebViewWidgetProps) {
  const context = useBuildContext();
  const route = useRoute();
  const [returnPages] = useState(() => paymentUtils ?? new PaymentUtils());
  const isHandled = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onFrameMessage = (data: unknown) => {
    // A page on its way out (closed by the browser's back) still shows its frame for a moment; a pop
    // from here would close the screen below it.
    if (!isMounted.current || isHandled.current || route?.isActive === false) return;
    const message = PaymentReturnMessage.safeParse(data);
    if (!message.success) return;
    const outcome = paymentOutcomeOf(returnPages, message.data.href);
    if (outcome === undefined) return;
    isHandled.current = true;
    AppNavigator.doPopUp(context);
    onPaymentUrlCallback(outcome === "success");
  };

  const close = () => {
    AppNavigator.doPopUp(context);
    onClose();
  };

  return (
    <AppScaffold
      testId="PaymentWebViewWidget"
      body={
        <AppWebView
          address={url}
          customAppBar
          appBar={<AppBarGeneral title="" imageAddress="" onBack={close} />}
          onClose={close}
          onFrameMessage={onFrameMessage}
        />
      }
    />
  );
}
