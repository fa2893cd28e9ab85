/*
 * Draws the menu sheet in two steps that share one place: the entries, and the confirmation that
 * replaces them after a tap on the removal entry. Confirming adds an event to the bloc, whose
 * states lead on from there: loading turns on the busy overlay, success and error go to the
 * callbacks. Nothing here pops a route; closing is left to whoever passed those callbacks in.
 */
import { useState } from "react";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { ModalProgressHUD } from "../../widgets/frame/modal-progress-hud.tsx";
import type { ServiceViewModel } from "../service-view-model.ts";
import {
  type DeactivateServiceActionBloc,
  DoDeactivateServiceEvent,
  ErrorDeActiveServiceState,
  LoadingDeActiveServiceState,
  SuccessDeActiveServiceState,
} from "./deactivate-service-action-bloc.ts";
import styles from "./service-menu.module.css";

export interface ServiceMenuContainerProps {
  readonly service: ServiceViewModel;
  readonly onClose: () => void;
  /**
   * Made and closed by the opener; the sheet reads its states and adds events to it.
   */
  readonly deactivateServiceActionBloc: DeactivateServiceActionBloc;
  readonly onDeactivated: () => void;
  /**
   * Gets whatever the interactor threw, which may be of any type.
   */
  readonly onError: (error: unknown) => void;
  /** Closes the sheet at once, without a result. */
  readonly onDismiss: () => void;
}

/** The menu sheet: its entries, or the confirmation that slides over them, busy while removing. */
export function ServiceMenuContainer({
  service,
  onClose,
  deactivateServiceActionBloc: bloc,
  onDeactivated,
  onError,
  onDismiss,
}: ServiceMenuContainerProps) {
  // Read during render, since a hook cannot be called from the tap handler that needs the value.
  const isMigrated = useTenantHasBeenMigrated();
  const [confirming, setConfirming] = useState(false);
  const state = useBlocState(bloc);
  // The state above decides what is drawn, while the listener serves what must happen once per
  // emitted state: closing the sheet from the render itself would be repeated with each redraw.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorDeActiveServiceState) onError(next.error);
    else if (next instanceof SuccessDeActiveServiceState) onDeactivated();
  });
  // The two steps have different keys, so React mounts a new element at each switch instead of
  // reusing the old one with another class.
  return (
    <div className={styles.container}>
      <ModalProgressHUD inAsyncCall={state instanceof LoadingDeActiveServiceState}>
        <div className={styles.switcher}>
          {confirming ? (
            <div key="confirmation" className={styles.fromRight} data-testid="confirmation">
              <ConfirmationWidget
                onConfirm={() => {
                  // The bloc is closed once the sheet's route has finished; a tap that still
                  // arrives after that is dropped.
                  if (!bloc.isClosed) bloc.add(new DoDeactivateServiceEvent(service, isMigrated));
                }}
                onCancel={() => setConfirming(false)}
              />
            </div>
          ) : (
            <div key="menu" className={styles.fromLeft} data-testid="menu">
              <ServiceMenuWidget
                service={service}
                onDeactivate={() => setConfirming(true)}
                onClose={onClose}
                onDismiss={onDismiss}
                urlOpener={UrlOpener.instance}
              />
            </div>
          )}
        </div>
      </ModalProgressHUD>
    </div>
  );
}

export interface ServiceMenuWidgetProps {
  readonly service: ServiceViewModel;
  readonly onDeactivate: () => void;
  readonly onClose: () => void;
  /**
   * Serves the terms entry, which wants the sheet gone at once, where the router lets 60 ms pass
   * on onClose.
   */
  readonly onDismiss: () => void;
  readonly urlOpener: UrlOpener;
}

/**
 * The service decides which entries appear: terms need an address, and removal needs a flag that
 * is exactly true, so an undefined flag hides it. A service with neither shows the header alone.
 */
export function ServiceMenuWidget({
  service,
  onDeactivate,
  onClose,
  onDismiss,
  urlOpener,
}: ServiceMenuWidgetProps) {
  const texts = AppLocalisations.of();
  // Held in a constant because TypeScript forgets the check of a property against undefined inside
  // a callback, but keeps it for a constant.
  const termsUrl = service.termsUrl;
  return (
    <BottomSheetWrapContainer heightKey="height_small">
      <BottomSheetHeaderWidget
        title={service.service.displayName}
        closeButtonKey="ServiceMenuWidget.cancel_button"
        onClose={onClose}
      />
      {termsUrl !== undefined && (
        <MenuEntry
          testId="ServiceMenuWidget.terms_condition_button"
          image={ImageAssets.suitCase()}
          label={texts.getOrDefault("SERVICE_SCREEN_MENU_TERMS_CONDITIONS")}
          onTap={() => {
            // The sheet is dismissed before the address is opened. If the opening fails, the error
            // is swallowed and the user is back on the page below.
            onDismiss();
            void urlOpener.openUrl(termsUrl).catch(() => undefined);
          }}
        />
      )}
      {service.service.removable === true && (
        <MenuEntry
          testId="ServiceMenuWidget.deactivate_button"
          image={ImageAssets.deleteService({ color: Palette.primary })}
          label={texts.getOrDefault("SERVICE_SCREEN_MENU_DEACTIVATE_ITEM")}
          onTap={onDeactivate}
        />
      )}
    </BottomSheetWrapContainer>
  );
}

/**
 * A row is a native button, so Enter and Space run onTap as a click does.
 */
function MenuEntry({
  testId,
  image,
  label,
  onTap,
}: {
  readonly testId: string;
  readonly image: React.ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.entry} data-testid={testId} onClick={onTap}>
      <span className={styles.entryImage}>{image}</span>
      <span style={textStyleCss(TextStyles.paragraphRegular())}>{label}</span>
    </button>
  );
}

/**
 * The question stands in the header as its title, and the header's close button leads back to the
 * entries instead of closing the sheet. Confirming does not change this step; the container lays
 * the busy overlay over it.
 */
export function ConfirmationWidget({
  onConfirm,
  onCancel,
}: {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}) {
  const texts = AppLocalisations.of();
  return (
    <BottomSheetWrapContainer heightKey="height_small">
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("SERVICE_SCREEN_DEACTIVATE_SERVICE_CONFIRMATION_MESSAGE")}
        closeButtonKey="ConfirmationWidget.negativeButton"
        onClose={onCancel}
      />
      <ButtonPrimary
        testId="ConfirmationWidget.positiveButton"
        label={texts.getOrDefault("GENERAL_YES")}
        onTap={onConfirm}
      />
    </BottomSheetWrapContainer>
  );
}
