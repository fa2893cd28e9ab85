import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { BrandSettings } from "../../configurations/brand-settings.ts";
import type { DealerModel } from "../../domain/dealers/dealer-model.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import type { Brand } from "../brand_selector/brand.ts";
import { create } from "../brand_selector/brand-selector-factory.ts";
import { KeyboardUtils } from "../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { AssetImage } from "../themes/asset-image.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { ModalProgressHUD } from "../widgets/frame/modal-progress-hud.tsx";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../widgets/inputs/text-editing-controller.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { DealerItemWidget } from "./dealer-item-widget.tsx";
import styles from "./preferred-dealer.module.css";
import { PreferredDealerBloc } from "./preferred-dealer-bloc.ts";
import { PreferredDealerConfirmation } from "./preferred-dealer-confirmation.tsx";
import {
  FetchDealersEvent,
  FetchMobilePlatformDealersEvent,
  SetMobilePlatformPreferredDealerEvent,
  SetPreferredDealerEvent,
} from "./preferred-dealer-event.ts";

const selectedTint = 0xffffffff;

export interface PreferredDealerWidgetProps {
  readonly onPreferredDealerSet: () => void;
  readonly hideBackButton: boolean;
  /** Selects the mobile platform's fetch and save for the whole screen. */
  readonly mobilePlatform: boolean;
}

/** The importer's dealers to search, filter by brand and choose the preferred one from. */
export function PreferredDealerWidget({
  onPreferredDealerSet,
  hideBackButton,
  mobilePlatform,
}: PreferredDealerWidgetProps) {
  const bloc = useProvidedBloc(PreferredDealerBloc);
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const [filterController] = useState(() => new TextEditingController());
  const [brandSelection, setBrandSelection] = useState<Readonly<Record<string, boolean>>>(() =>
    Object.fromEntries(BrandSettings.brandCodes.map((code) => [code, false])),
  );
  // Read by the controller's listener, which outlives a render.
  const selection = useRef(brandSelection);
  const mounted = useRef(false);
  const saving = useRef(false);
  const onSet = useRef(onPreferredDealerSet);
  onSet.current = onPreferredDealerSet;
  const brands: readonly Brand[] = create(texts);

  const fetch = (query: string, brandFilter: Readonly<Record<string, boolean>>) => {
    if (bloc.isClosed) return;
    bloc.add(
      mobilePlatform
        ? new FetchMobilePlatformDealersEvent(query, brandFilter)
        : new FetchDealersEvent(query, brandFilter),
    );
  };
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  // Every change of the field's value filters again; the first call reads the list at once. A new
  // component (StrictMode's remount) gets its own first fetch.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fetch goes to the component of this render
  useEffect(() => {
    mounted.current = true;
    const update = () => fetchRef.current(filterController.text, selection.current);
    const unsubscribe = filterController.subscribe(update);
    update();
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [bloc, filterController]);
  useEffect(() => () => filterController.dispose(), [filterController]);

  useBlocListener(bloc, (next) => {
    const wasSaving = saving.current;
    saving.current = next.loadingPreferredDealer;
    if (next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error));
      return;
    }
    // Once per finished save: later states still carry the dealer, and a keystroke must not close the sheet.
    if (wasSaving && !next.loadingPreferredDealer && next.preferredDealer !== undefined) {
      void analytics.onMoveFromKivoSelectPreferredGarageScreen();
      onSet.current();
    }
  });

  const tapBrand = (code: string) => {
    KeyboardUtils.hideKeyBoard();
    const next = { ...selection.current, [code]: selection.current[code] !== true };
    selection.current = next;
    setBrandSelection(next);
    fetch(filterController.text, next);
  };

  const chooseDealer = async (dealer: DealerModel) => {
    const confirmed = await AppNavigator.openBottomSheet<boolean>(
      <PreferredDealerConfirmation dealer={dealer} />,
      context,
    );
    if (confirmed !== true || !mounted.current || bloc.isClosed) return;
    void analytics.onMoveFromKivoConfirmPreferredGarageScreen();
    bloc.add(
      mobilePlatform
        ? new SetMobilePlatformPreferredDealerEvent(dealer)
        : new SetPreferredDealerEvent(dealer),
    );
  };

  return (
    <AppScaffold
      testId="PreferredDealerWidget"
      appBar={
        <AppBarGeneral
          title={texts.getOrDefault("KIVO_PREFERRED_DEALER_SCREEN_TITLE")}
          hideBack={hideBackButton}
          backButtonKey="PreferredDealerWidget-back"
        />
      }
      body={
        <ModalProgressHUD inAsyncCall={state.loadingPreferredDealer}>
          <div className={styles.body}>
            <div className={styles.header}>
              <TextHeader3 text={texts.getOrDefault("KIVO_PREFERRED_DEALER_SCREEN_INFO_TITLE")} />
              <TextParagraphRegular
                text={texts.getOrDefault("KIVO_PREFERRED_DEALER_SCREEN_INFO_MESSAGE")}
                textAlign="start"
              />
            </div>
            {state.loading ? (
              <div className={styles.loading} data-testid="PreferredDealerWidget-loading">
                <CircularProgressBar strokeWidth={3} />
              </div>
            ) : null}
            {state.dealers === undefined ? null : (
              <>
                <div className={styles.search}>
                  <TextEditField
                    hint={texts.getOrDefault("KIVO_PREFERRED_DEALER_SCREEN_SEARCH_HINT")}
                    prefixIcon={ImageAssets.icSearch()}
                    controller={filterController}
                    isEnabled
                    textInputAction="search"
                    margin={EdgeInsets.zero}
                    testId="PreferredDealerWidget-text-edit-field"
                  />
                  <div className={styles.brands}>
                    {brands.map((brand, index) => {
                      const selected = brandSelection[brand.brandCode] === true;
                      return (
                        <button
                          // biome-ignore lint/suspicious/noArrayIndexKey: the six tiles keep their places
                          key={index}
                          type="button"
                          className={selected ? `${styles.brand} ${styles.brandSelected}` : styles.brand}
                          aria-pressed={selected}
                          aria-label={brand.title}
                          data-testid={`PreferredDealerWidget-brand-${brand.brandCode}`}
                          onClick={() => tapBrand(brand.brandCode)}
                        >
                          {brand.logo === undefined ? null : (
                            <AssetImage path={brand.logo} color={selected ? selectedTint : undefined} />
                          )}
                        </button>
                      );
                    })}
                  </div>
                </div>
                <div className={styles.dealers} data-testid="PreferredDealerWidget-dealers">
                  {state.dealers.map((dealer) => (
                    <DealerItemWidget
                      key={dealer.id}
                      dealer={dealer}
                      brands={brands}
                      onTap={(tapped) => void chooseDealer(tapped)}
                    />
                  ))}
                </div>
              </>
            )}
            <div className={styles.bottomGap} />
          </div>
        </ModalProgressHUD>
      }
    />
  );
}
