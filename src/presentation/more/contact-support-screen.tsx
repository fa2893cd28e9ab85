/*
 * Shows the support mail address and phone number as tappable rows and, for a migrated tenant, the
 * identifiers a support agent needs. The screen first resolves the device language and keeps its
 * body empty until that is known; only then does the widget mount and load the user id. A mail tap
 * either opens a bare link or reads the id again and builds a link with subject and body, while a
 * phone tap opens a dial link. The migration flag decides the mail form, the loading of the id and
 * the layout, so these three have to stay in step.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { SupportContact } from "../../configurations/support-contact.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import type { UrlOpener } from "../../utils/url-opener.ts";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { LocaleProvider } from "../localisations/locale-provider.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { SingleLineListTextIcon } from "../widgets/lists/single-line-list-text-icon.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import { XEPIdAndLicensePlateScreen } from "../xep_manager/xep-id-and-license-plate-screen.tsx";
import styles from "./contact-support.module.css";

export interface ContactSupportScreenProps {
  readonly email: string;
  readonly phone: string;
  /**
   * Narrowed to the three calls used here, so a plain object with these functions can take the
   * opener's place in a test.
   */
  readonly urlOpener: Pick<UrlOpener, "openUrl" | "openUri" | "encodeQueryParameters">;
  readonly showContactHours: boolean;
}

/** Route "more:contact-support": the support's mail and phone, and the ids an agent asks for. */
export function ContactSupportScreen(props: ContactSupportScreenProps) {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  // Undefined means not yet known. The code is used only as a signal that the body may be shown;
  // its value is not passed on.
  const [languageCode, setLanguageCode] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after unmounting, or after the
    // registry has changed, no longer sets state.
    let live = true;
    void registry
      .getDependency(LocaleProvider)
      .currentLocaleLanguage()
      .then((code) => {
        if (live) setLanguageCode(code);
      });
    return () => {
      live = false;
    };
  }, [registry]);
  return (
    <AppScaffold
      testId="ContactSupportScreen"
      appBar={<AppBarGeneral title={texts.getOrDefault("MORE_SCREEN_CONTACT_SUPPORT_BUTTON")} />}
      body={languageCode === undefined ? null : <ContactSupportWidget {...props} />}
    />
  );
}

/** Without a stored user id: the empty text. */
async function currentUserId(preferences: Pick<UserPreferences, "getCurrentUserId">): Promise<string> {
  // Replaces only null and undefined, so callers can test for a missing id by comparing with the
  // empty text.
  return (await preferences.getCurrentUserId()) ?? "";
}

/** The mail link of a mobile-platform user: subject and body, the user id read at the tap. */
export function supportMailUri(
  email: string,
  userId: string,
  texts: Pick<AppLocalisations, "getOrDefault">,
  urlOpener: Pick<UrlOpener, "encodeQueryParameters">,
): URL {
  // The values go in raw and are encoded here, so an id such as "user 7" arrives as "user%207".
  // With an empty id the body is empty as well, rather than a label with no number behind it.
  const query = urlOpener.encodeQueryParameters(
    new Map([
      [
        "subject",
        `${SupportContact.productName} ${texts.getOrDefault("SUPPORT_SCREEN_SUPPORT_REQUEST_LABEL")}`,
      ],
      [
        "body",
        userId === "" ? "" : `${texts.getOrDefault("SUPPORT_SCREEN_CUSTOMER_NUMBER_LABEL")} ${userId}`,
      ],
    ]),
  );
  // The query is already encoded at this point and must not be encoded a second time; the address
  // is inserted as given.
  return new URL(`mailto:${email}?${query}`);
}

/** The number as the dialler takes it: without its blanks. */
export function supportPhoneUrl(phone: string): string {
  // The pattern covers every run of whitespace, tabs included: "+41 44 500 12 34" becomes
  // "tel:+41445001234". Other characters, such as the leading plus or a hyphen, are kept.
  return `tel:${phone.replace(/\s+/g, "")}`;
}

export function ContactSupportWidget({
  email,
  phone,
  urlOpener,
  showContactHours,
}: ContactSupportScreenProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const registry = useRegistry();
  const isMigration = useTenantHasBeenMigrated();
  // Starts as the empty text, which is also what a missing id gives, so the card looks the same
  // while loading and without an id.
  const [userId, setUserId] = useState("");

  useEffect(() => {
    // The other layout has no identifier card, so the stored id is not read for it.
    if (!isMigration) return;
    let live = true;
    void currentUserId(registry.getDependency(UserPreferences)).then((id) => {
      if (live) setUserId(id);
    });
    return () => {
      live = false;
    };
  }, [registry, isMigration]);

  const onMail = async () => {
    // Not awaited, so opening the mail does not wait for the report to finish.
    void analytics.onHelpSupportEmailTap();
    if (!isMigration) {
      await urlOpener.openUrl(`mailto:${email}`);
      return;
    }
    // Read afresh: the id may have come since the screen opened.
    const id = await currentUserId(registry.getDependency(UserPreferences));
    await urlOpener.openUri(supportMailUri(email, id, texts, urlOpener));
  };
  const onPhone = () => {
    void analytics.onHelpSupportPhoneTap();
    void urlOpener.openUrl(supportPhoneUrl(phone));
  };

  // Built once and used by both layouts below, so a change to a row reaches migrated and other
  // tenants alike.
  const rows = (
    <>
      <SingleLineListTextIcon
        testId="ContactSupportWidget.mailButton"
        leadingImage={ImageAssets.icon_mail()}
        title={<TextH4 text={email} />}
        onTap={() => void onMail()}
      />
      <SingleLineListTextIcon
        testId="ContactSupportWidget.phoneField"
        leadingImage={ImageAssets.icon_phone()}
        title={<TextH4 text={phone} />}
        onTap={onPhone}
      />
      {showContactHours ? (
        <AppCardWidget testId="ContactSupportWidget.contactHours">
          <TextSmall text={texts.getOrDefault("CONTACT_HOURS_DASUNO_LABEL")} color={Palette.grey50} />
        </AppCardWidget>
      ) : null}
    </>
  );

  // This early return has to stay below the hooks above, because React needs the same hooks to run
  // in the same order on each render.
  if (!isMigration) {
    return (
      <div className={styles.content}>
        <CapabilitiesContainerWidget builder={() => rows} />
      </div>
    );
  }
  return (
    <div className={styles.content}>
      {rows}
      <div className={styles.idCard} data-testid="ContactSupportWidget.userIdCard">
        <TextSmall text={texts.getOrDefault("CONTACT_SUPPORT_SCREEN_TOVIL_ID_LABEL")} />
        <TextH4 text={userId} testId="ContactSupportWidget.userId" />
      </div>
      <XEPIdAndLicensePlateScreen showLicensePlate={false} />
    </div>
  );
}
