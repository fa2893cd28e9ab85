import { Log } from "../../../platform/log/log.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import type { UrlOpener } from "../../../utils/url-opener.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { loggableAddress } from "../loggable-address.ts";
import type { ServiceViewModel } from "../service-view-model.ts";
import styles from "./service-details.module.css";

interface ServiceProps {
  readonly service: ServiceViewModel;
}

const present = (url: string | undefined): url is string => url !== undefined && url !== "";

/** The hero picture with the name and round logo at its foot. */
export function ServiceDetailsHeaderWidget({ service }: ServiceProps) {
  const hero = service.service.images.heroImageWide;
  // White is for the picture; without one the page's light ground needs the name in a dark colour.
  const title = present(hero)
    ? { ...textStyleCss(TextStyles.largeTextStyle()), textShadow: "0 1px 4px rgb(0 0 0 / 60%)" }
    : textStyleCss({ ...TextStyles.largeTextStyle(), color: Palette.primary });
  return (
    <div className={styles.header} data-testid="ServiceDetailsHeaderWidget">
      {present(hero) && <img className={styles.hero} src={hero} alt="" loading="lazy" />}
      <div className={styles.headerContent}>
        <h2 style={title}>{service.service.displayName}</h2>
        <div className={styles.logoBox}>
          <ServiceRoundedLogoWidget service={service} />
        </div>
      </div>
    </div>
  );
}

export function ServiceRoundedLogoWidget({ service }: ServiceProps) {
  const logo = service.service.images.logoRound;
  if (!present(logo)) return <div data-testid="ServiceRoundedLogoWidget-empty-key" />;
  return (
    <div className={styles.roundLogo}>
      <img src={logo} alt="" loading="lazy" />
    </div>
  );
}

export function ServiceGalleryWidget({ service }: ServiceProps) {
  const screenshots = service.service.images.screenshots;
  if (screenshots.length === 0) return <div data-testid="ServiceGalleryWidget-empty-key" />;
  return (
    // A scroller across: focusable, so that the keyboard can scroll it too.
    <section
      className={styles.gallery}
      data-testid="ServiceGalleryWidget"
      aria-label={service.service.displayName}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region must take the focus to be scrolled by keys
      tabIndex={0}
    >
      {screenshots.map((url, index) => (
        // The same picture may be listed twice: its place tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the screen's life
        <ServiceScreenShortWidget key={`${index}-${url}`} url={url} />
      ))}
    </section>
  );
}

export function ServiceScreenShortWidget({ url }: { readonly url: string }) {
  return (
    <div className={styles.screenshot}>
      <img src={url} alt="" loading="lazy" />
    </div>
  );
}

export function ServiceDataSharingWidget({ service }: ServiceProps) {
  const texts = AppLocalisations.of();
  if (service.dataSharing === "") return <div data-testid="ServiceDataSharingWidget-empty-key" />;
  return (
    <div className={styles.dataSharing} data-testid="ServiceDataSharingWidget">
      <p style={textStyleCss(TextStyles.paragraphBold())}>
        {texts.getOrDefault("SERVICE_DETAILS_SCREEN_DATA_SHARING_LABEL")}
      </p>
      <p style={textStyleCss(TextStyles.paragraphRegular())}>{service.dataSharing}</p>
    </div>
  );
}

export function ServiceReadMoreWidget({
  service,
  urlOpener,
}: ServiceProps & { readonly urlOpener: UrlOpener }) {
  const texts = AppLocalisations.of();
  const url = service.service.readMoreUrl;
  if (!present(url)) return <div data-testid="ServiceReadMoreWidget-empty-key" />;
  return (
    <OutsideLinkButton
      url={url}
      urlOpener={urlOpener}
      className={styles.readMore}
      testId="ServiceReadMoreWidget"
      label={sprintf(texts.getOrDefault("SERVICE_DETAILS_SCREEN_MORE_ABOUT_LABEL"), [
        service.service.displayName,
      ])}
    />
  );
}

/** A text in the primary colour whose tap opens an address outside the app. */
export function OutsideLinkButton({
  url,
  urlOpener,
  className,
  testId,
  label,
}: {
  readonly url: string;
  readonly urlOpener: UrlOpener;
  readonly className: string | undefined;
  readonly testId: string;
  readonly label: string;
}) {
  return (
    <button
      type="button"
      className={className}
      data-testid={testId}
      style={textStyleCss(TextStyles.paragraphRegular({ color: Palette.primary }))}
      onClick={() => {
        urlOpener.openUrl(url).catch(() => Log.e(`cant open link ${loggableAddress(url)}`));
      }}
    >
      {label}
    </button>
  );
}

/** Free and pending subscriptions get no acceptance and no activation. */
export function ServiceFreemiumDetailsWidget() {
  return <div data-testid="ServiceFreemiumDetailsWidget" />;
}
