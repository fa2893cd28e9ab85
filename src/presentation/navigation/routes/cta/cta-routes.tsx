import type { CTAModel } from "../../../../domain/cta/cta-model.ts";
import { CTAType } from "../../../../domain/cta/cta-type.ts";
import { Log } from "../../../../platform/log/index.ts";
import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";
import { type DeepLinkParameters, deepLinkTable } from "./deep-link-table.ts";

const CTAExternalScreen = lazyScreen(
  () => import("../../../cta/cta-external-screen.tsx"),
  "CTAExternalScreen",
);

// Any base resolves a path-only link; the scheme and host of a full link are ignored.
const anyBase = "app://link";
const masked = new Set(["auth_header"]);

/** The path and the decoded query of `link`, or none when it is not a URI. */
export function parseDeepLink(link: string): { path: string; parameters: DeepLinkParameters } | undefined {
  let url: URL;
  try {
    url = new URL(link, anyBase);
  } catch {
    return undefined;
  }
  return { path: url.pathname, parameters: new Map(url.searchParams) };
}

function describe(parameters: DeepLinkParameters): string {
  const entries = [...parameters].map(([name, value]) => `${name}: ${masked.has(name) ? "***" : value}`);
  return `{${entries.join(", ")}}`;
}

/** The route a deep link opens, or none for a link that is not in the table or lacks what its entry needs. */
function deepLink(model: CTAModel): AppRoute<unknown> | undefined {
  const link = parseDeepLink(model.url);
  if (link === undefined) {
    Log.d("deep link is not a URI");
    return undefined;
  }
  Log.d(`path: ${link.path}`);
  Log.d(`parameters: ${describe(link.parameters)}`);
  return deepLinkTable().get(link.path)?.(link.parameters);
}

/** Turns calls to action into routes: web and other-app links through a hand-off page, deep links by the table. */
export const CTARoutes = {
  /** The route that opens `model`; none for a callback, which the view showing it handles. */
  cta(model: CTAModel): AppRoute<unknown> | undefined {
    switch (model.type) {
      case CTAType.deepLink:
        return deepLink(model);
      case CTAType.web:
      case CTAType.externalApp:
        return slidePage("cta", () => <CTAExternalScreen model={model} />);
      case CTAType.callback:
        return undefined;
    }
  },
};
