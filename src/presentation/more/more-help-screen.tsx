/*
 * Builds the help section from the tenant's help configuration, in which three flags each control
 * one row. Contact support and app information push their routes directly, whereas the FAQ row
 * first reports the tap and then opens the tenant's FAQ address as web content inside the app. The
 * navigator, texts and analytics are looked up while rendering, so the component has to sit below
 * their providers.
 */
import { Analytics } from "../../analytics/analytics.ts";
import { HelpConfiguration } from "../../configurations/configurations.ts";
import { useSC } from "../../configurations/screen-configuration-provider.tsx";
import { TenantLinks } from "../../constants/tenant-links.ts";
import { UrlOpener } from "../../utils/url-opener.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppRoutes } from "../navigation/app-routes.ts";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { leaveApp, MoreRow, MoreSection, openScreen } from "./more-row.tsx";

export interface MoreHelpScreenProps {
  /**
   * Does not affect which rows appear; it is only passed along with the FAQ report.
   */
  readonly isFreeSubscription: boolean;
  /** The device's language code, "" until it is known; no row of this build uses it. */
  readonly languageCode: string;
  readonly onShowDashboard: () => void;
}

/** The help section: contact support, app information and the tenant's FAQ page. */
export function MoreHelpScreen({ isFreeSubscription }: MoreHelpScreenProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const analytics = Analytics.of();
  const config = useSC(HelpConfiguration);

  // The report is started before the push, and the tests check this order. Neither result is
  // awaited, so a slow report does not hold up the page.
  const openFaq = () => {
    // The first argument names the kind of help link and ends up as the type parameter of the
    // analytics event.
    void analytics.onHelpLinkClicked("faq", isFreeSubscription);
    void navigator.push(AppRoutes.webContent(TenantLinks.faqUrl));
  };

  return (
    <MoreSection title={texts.moreScreenHelpLabel}>
      {config.showContactSupport ? (
        <MoreRow
          rowKey="MoreHelpScreen.ContactSupportButton"
          icon={ImageAssets.iconHelp()}
          label={texts.moreScreenContactSupportButton}
          trailing={openScreen()}
          onTap={() => void navigator.push(MoreRoutes.contactSupport(false, UrlOpener.instance))}
        />
      ) : null}
      {config.showAppInformation ? (
        <MoreRow
          rowKey="MoreHelpScreen.AppInfoButton"
          icon={ImageAssets.info()}
          label={texts.moreScreenAppInfoButton}
          trailing={leaveApp()}
          onTap={() => void navigator.push(MoreRoutes.licenses)}
        />
      ) : null}
      {config.showFaq ? (
        <MoreRow
          rowKey="MoreHelpScreen.FaqButton"
          icon={ImageAssets.iconHelp()}
          label={texts.helpScreenFaqButton}
          trailing={leaveApp()}
          onTap={openFaq}
        />
      ) : null}
    </MoreSection>
  );
}
