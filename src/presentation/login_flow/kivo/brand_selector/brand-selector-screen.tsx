/*
 * Lets the user pick a brand and, for one the app serves, has it confirmed by the state component.
 * `BrandSelectorScreen` gets that component and the migration flag from its surroundings and hands
 * them to `BrandSelectorWidget`, which can therefore be mounted with its own. A tap either opens
 * the explanation sheet or adds a confirm event; the resulting state then comes back through the
 * listener, which completes the step or goes back a page. The tap handler itself doesn't navigate
 * on.
 */
import { useEffect, useMemo } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../../../platform/bloc/index.ts";
import { Brand } from "../../../brand_selector/brand.ts";
import { create } from "../../../brand_selector/brand-selector-factory.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { type AppPage, appPage } from "../../../navigation/app-page.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { AppCardWidget } from "../../../widgets/components/app-card-widget.tsx";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import { useStepListener } from "../kivo-step.ts";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { BrandItemWidget } from "./brand-item-widget.tsx";
import { BrandNotAllowedWidget } from "./brand-not-allowed-widget.tsx";
import own from "./brand-selector.module.css";
import {
  ConfirmBrandSelectorEvent,
  ConfirmMobilePlatformBrandSelectorEvent,
  KivoBrandSelectorBloc,
} from "./kivo-brand-selector-bloc.ts";

export interface BrandSelectorScreenProps {
  /** What a confirmed brand leads to; without one the page goes back to the step below it. */
  readonly onCompleted?: () => void;
}

/** The brand selector of the kivo flow, with its own state component. */
export function BrandSelectorScreen({ onCompleted }: BrandSelectorScreenProps) {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(KivoBrandSelectorBloc));
  return <BrandSelectorWidget bloc={bloc} onCompleted={onCompleted} isMigrated={isMigrated} />;
}

// Wraps the screen as a page for the navigator; without options the page goes back once the brand
// is confirmed.
BrandSelectorScreen.page = (options: BrandSelectorScreenProps = {}): AppPage =>
  appPage("kvo-brand-selector-screen", <BrandSelectorScreen onCompleted={options.onCompleted} />);

export interface BrandSelectorWidgetProps extends BrandSelectorScreenProps {
  readonly bloc: KivoBrandSelectorBloc;
  readonly isMigrated: boolean;
}

/** The importer's six brands and a row for any other; a brand of the importer is confirmed on the device. */
export function BrandSelectorWidget({ bloc, onCompleted, isMigrated }: BrandSelectorWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const state = useBlocState(bloc);
  // Rebuilt when the texts change, since titles and the commercial vehicles' logo depend on the
  // language.
  const brands = useMemo(() => create(texts), [texts]);
  // No logo, an empty code and the not-allowed flag: the flag is what sends a tap to the
  // explanation, and the empty code gives the row its "other" test id.
  const other = useMemo(
    () => new Brand(undefined, texts.getOrDefault("KIVO_BRAND_SELECTOR_SCREEN_OTHER_ITEM"), "", true),
    [texts],
  );

  // Runs after mounting and not on each render, so loading or error states don't count as another
  // opening.
  useEffect(() => {
    void analytics.onBrandSelectorScreenOpened();
  }, [analytics]);

  // A failure goes to the dialog, a sign-in answer the states may carry to the flow.
  useStepListener(bloc, isMigrated, { onMoved: () => void analytics.onMoveFromKivoBrandSelectorScreen() });
  useBlocListener(bloc, (next) => {
    // States without a confirmation, such as loading, must not move the flow on, and an error wins
    // even if the state also says confirmed.
    if (next.error !== undefined || !next.isConfirmed) return;
    // Opened by a sign-in step: the flag goes with the next sign-in from the page below.
    if (onCompleted !== undefined) onCompleted();
    else context.navigator?.pop();
  });

  const onTap = (brand: Brand) => {
    // Reported before the branch, so taps on the row for other brands are counted too.
    void analytics.onBrandClicked(brand.title);
    // Returning here keeps an unsupported brand away from the state component, so nothing is
    // stored for it.
    if (brand.isNotAllowed) {
      void AppNavigator.openBottomSheet(<BrandNotAllowedWidget />, context);
      return;
    }
    // The brand itself isn't passed on: the same event goes out for each of the six, and only the
    // migration flag decides which kind.
    bloc.add(isMigrated ? new ConfirmMobilePlatformBrandSelectorEvent() : new ConfirmBrandSelectorEvent());
  };

  return (
    <KivoStepPage
      testId="BrandSelectorScreen"
      title={texts.getOrDefault("KIVO_BRAND_SELECTOR_SCREEN_TITLE")}
      isLoading={state.isLoading}
    >
      <TextHeader3
        text={texts.getOrDefault("KIVO_BRAND_SELECTOR_SCREEN_INFO_TITLE")}
        testId="BrandSelectorScreen-title"
      />
      <TextParagraphRegular text={texts.getOrDefault("KIVO_BRAND_SELECTOR_SCREEN_INFO_SUBTITLE")} />
      <AppCardWidget shadow>
        <div className={own.card}>
          {brands.map((brand) => (
            <BrandItemWidget key={brand.brandCode} brand={brand} onTap={() => onTap(brand)} />
          ))}
        </div>
      </AppCardWidget>
      <AppCardWidget shadow>
        <BrandItemWidget brand={other} onTap={() => onTap(other)} />
      </AppCardWidget>
    </KivoStepPage>
  );
}
