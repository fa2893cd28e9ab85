/*
 * Shows one legal row whose tap opens a tenant document either as a PDF or as a web page. The mode
 * selects both the page that is requested and the route that displays it, while the language
 * header and the provider id are the same for both.
 */
import { TenantLinks } from "../../constants/tenant-links.ts";
import { UrlUtils } from "../../constants/url-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppRoutes } from "../navigation/app-routes.ts";
import { CommonRoutes } from "../navigation/routes/common/common-routes.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { leaveApp, MoreRow, MoreSection } from "./more-row.tsx";

/** The legal section: one row opening the tenant's legal document in the form its mode says. */
export function MoreLegalScreen({ mode = TenantLinks.legalDocumentMode }: { readonly mode?: string }) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();

  const open = () => {
    // Worked out at the tap from the language of the current texts; French texts give an
    // accept-language header of "fr".
    const headers = UrlUtils.getWebLinkHeader(texts.locale.languageCode);
    const providerId = TenantLinks.providerId;
    // Case does not matter, so "SINGLE" also leads to the PDF. Any other value, the empty text
    // included, takes the web page branch.
    if (mode.toLowerCase() === "single") {
      const address = UrlUtils.getWebRedirectUrl("DATA_POLICIES", { providerId });
      void navigator.push(CommonRoutes.webPDFContent(address, headers));
    } else {
      const address = UrlUtils.getWebRedirectUrl("AGB", { providerId });
      void navigator.push(AppRoutes.webContent(address, { headers }));
    }
  };

  return (
    <MoreSection title={texts.moreScreenLegalLabel}>
      <MoreRow
        rowKey="MoreLegalScreen.TermsConditionButton"
        icon={ImageAssets.suitCase()}
        label={texts.moreScreenTermsConditionButton}
        trailing={leaveApp()}
        onTap={open}
      />
    </MoreSection>
  );
}
