import { isValidElement, type ReactNode, useEffect, useState } from "react";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { AppThemeRoot } from "../themes/app-theme-root.tsx";
import { AssetImage } from "../themes/asset-image.tsx";
import { colorToCss } from "../themes/color.ts";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { TenantImageAssets } from "../themes/tenant-image-assets.tsx";
import { type TextStyle, textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppBarMainHeader } from "../widgets/app_main/app-bar-main-header.tsx";
import { SliverAppBarMainHeader } from "../widgets/app_main/sliver-app-bar-main-header.tsx";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonRound } from "../widgets/components/button-round.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { CustomRound } from "../widgets/components/custom-round.tsx";
import { NetWorkImageWidget } from "../widgets/components/net-work-image-widget.tsx";
import { ContentGridView } from "../widgets/lists/content-grid-view.tsx";
import { ButtonCircularProgressIcon } from "../widgets/loadings/button-circular-progress-icon.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { ClockwiseCircularProgressIndicator } from "../widgets/loadings/clockwise-circular-progress-indicator.tsx";
import { LinearPercentIndicator } from "../widgets/loadings/linear-percent-indicator.tsx";
import { Marquee } from "../widgets/loadings/marquee.tsx";
import { NumberSlideAnimation } from "../widgets/loadings/number-slide-animation.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextHeader1 } from "../widgets/textlabels/text-header1.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import { TextHeader4 } from "../widgets/textlabels/text-header4.tsx";
import { TextHeadingBig } from "../widgets/textlabels/text-heading-big.tsx";
import { TextMessageSmall } from "../widgets/textlabels/text-message-small.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import { TextTiny } from "../widgets/textlabels/text-tiny.tsx";
import { TextTitleH3 } from "../widgets/textlabels/text-title-h3.tsx";
import { ChargingStationSamples } from "./charging-station-samples.tsx";
import { ChargingStationViews } from "./charging-station-views.tsx";
import styles from "./style-guide-page.module.css";

const sample = "Charge at Zürich Hardbrücke";

const textStyles: readonly (readonly [string, TextStyle])[] = [
  ["header1", TextStyles.header1(Palette.greyDark)],
  ["header2", TextStyles.header2()],
  ["header3", TextStyles.header3()],
  ["header4Regular", TextStyles.header4Regular()],
  ["header4Bold", TextStyles.header4Bold()],
  ["paragraphRegular", TextStyles.paragraphRegular()],
  ["paragraphBold", TextStyles.paragraphBold()],
  ["smallRegular", TextStyles.smallRegular()],
  ["smallBold", TextStyles.smallBold()],
  ["textFieldLabel", TextStyles.textFieldLabel()],
  ["tinyRegular", TextStyles.tinyRegular()],
  ["tinyBold", TextStyles.tinyBold()],
  ["buttonSecondary", TextStyles.buttonSecondary(true)],
  ["bottomMenuText", TextStyles.bottomMenuText],
  ["largeTextStyle", { ...TextStyles.largeTextStyle(), color: Palette.primary }],
];

/** Every member of an image catalogue, drawn with no arguments; path members as plain images of that path. */
function catalogueImages(catalogue: object): { name: string; view: ReactNode }[] {
  return Object.entries(catalogue).flatMap(([name, member]) => {
    if (typeof member === "string") {
      return member.endsWith(".png") ? [{ name, view: <AssetImage path={member} /> }] : [];
    }
    const view: unknown = typeof member === "function" ? member() : undefined;
    return isValidElement(view) ? [{ name, view }] : [];
  });
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <h3 className={styles.caption}>{children}</h3>;
}

/** The developer page: the theme, every image and every shared element, to look at in a browser. */
function StyleGuideContent() {
  const [lastTap, setLastTap] = useState("Tap an element");
  const tapped = (what: string) => () => setLastTap(`Tapped: ${what}`);
  const images = [
    ...catalogueImages(ImageAssets),
    ...catalogueImages(TenantImageAssets).map((i) => ({ ...i, name: `tenant.${i.name}` })),
  ];

  return (
    <AppThemeRoot>
      <main className={styles.page} data-testid="StyleGuidePage">
        <AppBarGeneral title="Style guide" titleKey="StyleGuidePage-title" hideBack />

        <Section title="Palette">
          <div className={styles.swatches}>
            {Object.entries(Palette).map(([name, color]) => (
              <div className={styles.swatch} key={name}>
                <div className={styles.swatchColor} style={{ background: colorToCss(color) }} />
                <div className={styles.swatchName}>{name}</div>
                <div className={styles.swatchValue}>{colorToCss(color)}</div>
              </div>
            ))}
          </div>
        </Section>

        <Section title="Text styles">
          <div className={styles.styles}>
            {textStyles.map(([name, style]) => (
              <div key={name}>
                <div className={styles.styleName}>{name}</div>
                <div style={textStyleCss(style)}>{sample}</div>
              </div>
            ))}
          </div>
        </Section>

        <Section title={`Images (${images.length})`}>
          <div className={styles.images} data-testid="StyleGuidePage-images">
            {images.map(({ name, view }) => (
              <figure className={styles.imageTile} key={name} style={{ margin: 0 }}>
                <div className={styles.imageBox}>{view}</div>
                <figcaption className={styles.imageName}>{name}</figcaption>
              </figure>
            ))}
          </div>
          <Caption>NetWorkImageWidget (default tint, then success)</Caption>
          <div className={styles.row}>
            <NetWorkImageWidget imageUrl={`${import.meta.env.BASE_URL}assets/images/star.png`} />
            <NetWorkImageWidget
              imageUrl={`${import.meta.env.BASE_URL}assets/images/ic_flash.png`}
              color={Palette.success}
            />
          </div>
        </Section>

        <Section title="App bars">
          <div className={styles.stack}>
            <AppBarGeneral title="Receipts" />
            <AppBarGeneral title="Add a card" closeIcon />
            <AppBarGeneral
              title="Partner"
              imageAddress={`${import.meta.env.BASE_URL}assets/images_tenant/splash_logo.png`}
            />
            <AppBarGeneral
              title="Settings"
              hideBack
              showAction
              action={<ButtonSecondary label="Edit" minHeight={50} onTap={tapped("app bar action")} />}
            />
            <Caption>AppBarMainHeader</Caption>
            <div className={styles.headerBox}>
              <AppBarMainHeader
                title="My car"
                showIcon
                iconPath="assets/images/icon_car_6.png"
                showSubtitle
                subtitle="Your last trip ended an hour ago."
                showLink
                linkText="Change car"
                onLinkTap={tapped("header link")}
                bottomGap
              />
            </div>
            <Caption>SliverAppBarMainHeader (scroll the box)</Caption>
            <div className={styles.scrollBox}>
              <SliverAppBarMainHeader
                title="Statistics"
                showSubtitle
                subtitle="This month"
                backgroundColor={Palette.appScaffoldColor}
              />
              {["Distance", "Duration", "Consumption", "Cost", "Emissions", "Score"].map((item) => (
                <div className={styles.listItem} key={item}>
                  <TextSmall text={item} bold />
                </div>
              ))}
            </div>
          </div>
        </Section>

        <Section title="Buttons and card">
          <div className={styles.stack}>
            <div className={styles.status} data-testid="StyleGuidePage-status">
              {lastTap}
            </div>
            <ButtonPrimary label="Start charging" onTap={tapped("ButtonPrimary")} />
            <ButtonPrimary label="Disabled action" enabled={false} onTap={tapped("disabled ButtonPrimary")} />
            <ButtonPrimary
              label="A very long label that does not fit on a single line of the button"
              testId="StyleGuidePage-long-primary"
            />
            <ButtonPrimary label="Paying" enabled={false} trailing={<ButtonCircularProgressIcon />} />
            <ButtonSecondary label="Not now" minHeight={50} onTap={tapped("ButtonSecondary")} />
            <ButtonSecondary
              label="Bordered"
              minHeight={55}
              borderColor={Palette.primary}
              cornerRadius={12}
              onTap={tapped("bordered ButtonSecondary")}
            />
            <div className={styles.row}>
              <ButtonRound label="Locate me" onTap={tapped("ButtonRound")}>
                {ImageAssets.cursor(Palette.primary)}
              </ButtonRound>
              <ButtonRound label="Disabled round" enabled={false}>
                {ImageAssets.cursor(Palette.grey50)}
              </ButtonRound>
              <CustomRound color={0xffffffff} onTap={tapped("CustomRound")}>
                {ImageAssets.icon_filter(Palette.primary)}
                <TextSmall text="Filter" bold color={Palette.primary} />
              </CustomRound>
            </div>
            <AppCardWidget shadow padding={EdgeInsets.all(16)}>
              <TextH4 text="AppCardWidget" bold />
              <TextSmall text="With a shadow, padding 16 and corner radius 12." />
            </AppCardWidget>
            <AppCardWidget padding={EdgeInsets.all(16)} color={Palette.grey05} cornerRadius={4}>
              <TextSmall text="Without a shadow, grey, corner radius 4." />
            </AppCardWidget>
          </div>
        </Section>

        <Section title="Text labels">
          <div className={styles.panel}>
            <TextH4 text="TextH4" padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 4 })} />
            <TextH4 text="TextH4 bold, centred" bold alignment="center" />
            <TextHeader1 text="TextHeader1" color={Palette.greyDark} />
            <TextHeader2 text="TextHeader2" />
            <TextHeader3 text="TextHeader3 start" minHeight={48} />
            <TextHeader3 text="TextHeader3 centred, bold" textAlign="center" minHeight={48} bold />
            <TextHeader4
              text="TextHeader4 limited to one line even when it is too long to fit"
              maxLines={1}
            />
            <TextParagraphRegular text="TextParagraphRegular centres its text by default." />
            <TextSmall text="TextSmall" />
            <TextTiny text="TextTiny" />
            <TextTitleH3 text="TextTitleH3" />
            <TextMessageSmall text="TextMessageSmall" />
          </div>
          <Caption>TextHeadingBig (shrinks to fit one line)</Caption>
          <div className={styles.darkPanel}>
            <TextHeadingBig text="Welcome" />
            <TextHeadingBig text="A heading much longer than one line would allow" />
          </div>
        </Section>

        <Section title="Charging station">
          <ChargingStationSamples />
        </Section>

        <Section title="Progress and animations">
          <div className={styles.stack}>
            <div className={styles.row}>
              <CircularProgressBar />
              <CircularProgressBar strokeWidth={1.5} color={Palette.success} />
              <CircularProgressBar strokeWidth={5} color={Palette.error} />
              <ButtonCircularProgressIcon />
            </div>
            <div className={styles.row}>
              <ClockwiseCircularProgressIndicator
                value={0.25}
                backgroundColor={0xffeeeeee}
                valueColor={Palette.primary}
                label="A quarter left"
              />
              <ClockwiseCircularProgressIndicator
                value={0.75}
                backgroundColor={0xffeeeeee}
                valueColor={Palette.success}
                label="Three quarters left"
              />
              <ClockwiseCircularProgressIndicator
                backgroundColor={0xffeeeeee}
                valueColor={Palette.primary}
                label="Waiting"
              />
            </div>
            <LinearPercentIndicator percent={0.3} progressColor={Palette.primary} />
            <LinearPercentIndicator percent={1} progressColor={Palette.success} />
            <div className={styles.row}>
              <NumberSlideAnimation
                number="90"
                textStyle={TextStyles.header1(Palette.primary)}
                duration={1200}
              />
              <NumberSlideAnimation number="1234" textStyle={TextStyles.header2()} duration={1200} />
            </div>
            <div className={styles.panel} style={{ padding: 8 }}>
              <Marquee>
                <TextSmall text="Station Zürich Hardbrücke, Pfingstweidstrasse 60, 8005 Zürich, open around the clock" />
              </Marquee>
              <Marquee>
                <TextSmall text="A line that fits" />
              </Marquee>
            </div>
          </div>
        </Section>

        <Section title="Lists">
          <ContentGridView
            crossAxisCount={3}
            childAspectRatio={1.5}
            horizontalPadding={16}
            testId="StyleGuidePage-grid"
          >
            {["Fuel", "Charge", "Wash", "Park", "Shop", "Help"].map((name) => (
              <div key={name} className={styles.panel} style={{ padding: 8 }}>
                <TextSmall text={name} />
              </div>
            ))}
          </ContentGridView>
        </Section>

        <ChargingStationViews />
      </main>
    </AppThemeRoot>
  );
}

/** The page in English: its app bars and samples read their texts as the app's screens do. */
export function StyleGuidePage() {
  const [texts, setTexts] = useState<AppLocalisations>();
  useEffect(() => {
    void localisationDelegate.load(new Locale("en")).then(setTexts);
  }, []);
  if (texts === undefined) return <p>Loading the texts…</p>;
  return (
    <LocalisationsContext.Provider value={texts}>
      <StyleGuideContent />
    </LocalisationsContext.Provider>
  );
}
