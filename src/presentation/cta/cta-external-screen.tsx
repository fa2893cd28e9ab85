import { useEffect, useRef } from "react";
import type { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { Log } from "../../platform/log/index.ts";
import { UrlOpener } from "../../utils/url-opener.ts";
import { useNearestNavigator } from "../navigation/nearest-navigator.tsx";

/** The hand-off page of a web or other-app link: it gives the link to the opener and closes at once. */
export function CTAExternalScreen({ model }: { readonly model: CTAModel }) {
  const registry = useRegistry();
  const navigator = useNearestNavigator();
  const handedOver = useRef(false);

  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    if (model.type === CTAType.web || model.type === CTAType.externalApp) {
      // Not awaited: the page closes whether or not anything opens.
      registry
        .getDependency(UrlOpener)
        .openUrl(model.url)
        .catch(() => Log.e(`cant open link ${model.url}`));
    }
    navigator.pop();
  }, [model, registry, navigator]);

  return <div data-testid={CTAExternalScreen.defaultContainerKey} />;
}

CTAExternalScreen.defaultContainerKey = "CTAExternalScreen.defaultContainerKey";
