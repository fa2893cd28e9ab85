import { contractFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, routeValue, slidePage } from "../route-presentations.tsx";

// The screens come with the contract rows of the registry and the texts past the sign-in.
export const contractScreens = () =>
  afterAllTexts(import("../../../more_screen/contract/contract-screens.ts"), contractFeature.load());
const InsuranceTeaserWidget = lazyScreen(contractScreens, "InsuranceTeaserWidget");
const InsuranceInfoWebPage = lazyScreen(contractScreens, "InsuranceInfoWebPage");

const teaser = routeValue(() =>
  slidePage("contract:insurance_teaser_widget", () => <InsuranceTeaserWidget />),
);

/** Routes of the insurance contract. */
export const ContractRoutes = {
  get insuranceTeaserWidget(): AppRoute {
    return teaser();
  },

  /** The insurer's information page that "Learn more" of the teaser opens in place of the teaser. */
  insuranceInfoWebView(address: string): AppRoute {
    return slidePage("contract:insurance_info_web_view", () => <InsuranceInfoWebPage address={address} />);
  },
};
