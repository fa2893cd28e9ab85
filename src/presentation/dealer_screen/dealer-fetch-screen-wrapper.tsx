import { useEffect, useRef } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { checkedDealerId } from "../../domain/my_garage/dealer-id.ts";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext, useRoute } from "../navigation/navigator-context.ts";
import { ServicesRoutes } from "../navigation/routes/services/services-routes.tsx";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { ModalProgressHUD } from "../widgets/frame/modal-progress-hud.tsx";
import { DealerActionBloc } from "./dealer_action/dealer-action-bloc.ts";
import {
  GetMobilePlatformPreferredGarageEvent,
  GetPreferredGarageEvent,
} from "./dealer_action/dealer-action-event.ts";

export interface DealerFetchScreenWrapperProps {
  readonly dealerId: string;
  readonly appNavigator: AppNavigator;
}

function isValidDealerId(dealerId: string): boolean {
  try {
    checkedDealerId(dealerId);
    return true;
  } catch {
    return false;
  }
}

/**
 * The dealer link: resolves the user's preferred dealer and gives its place to the garage when the link names
 * that dealer, else to the linked dealer's page. An id that is no dealer id sends nothing. The link has no
 * content of its own: when there is nothing to show (no preferred dealer, or a failure once its dialog is
 * closed) it closes itself, so that it never covers the screen below it.
 */
export function DealerFetchScreenWrapper({ dealerId, appNavigator }: DealerFetchScreenWrapperProps) {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const isMigration = useTenantHasBeenMigrated();
  const dealerActionBloc = useBloc(() => registry.getDependency(DealerActionBloc));
  const state = useBlocState(dealerActionBloc);
  const valid = isValidDealerId(dealerId);
  const route = useRoute();
  // Read when the dialog opens: a rebuild sends nothing again.
  const shown = useRef({ context, texts });
  shown.current = { context, texts };
  // Only while this page is on top: a page already left or replaced stays as it is.
  const close = useRef(() => {});
  close.current = () => {
    if (route?.isCurrent === true) route.navigator?.pop();
  };

  useEffect(() => {
    let live = true;
    // A microtask later: StrictMode's trial mount sends nothing and shows no dialog.
    queueMicrotask(() => {
      if (!live) return;
      const { context, texts } = shown.current;
      if (!valid) {
        void showErrorDialog(context, texts.getOrDefault("MY_GARAGE_LOADING_ERROR")).then(() =>
          close.current(),
        );
      } else if (!dealerActionBloc.isClosed)
        dealerActionBloc.add(
          isMigration ? new GetMobilePlatformPreferredGarageEvent() : new GetPreferredGarageEvent(),
        );
    });
    return () => {
      live = false;
    };
  }, [dealerActionBloc, valid, isMigration]);

  useBlocListener(dealerActionBloc, (next) => {
    if (next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error)).then(() => close.current());
    } else if (next.loaded && next.preferredDealer === undefined) {
      close.current();
    } else if (next.preferredDealer !== undefined) {
      void appNavigator.pushReplacement(
        String(next.preferredDealer.id) === dealerId
          ? ServicesRoutes.myGarage
          : ServicesRoutes.dealerById(dealerId),
      );
    }
  });

  return (
    <ModalProgressHUD inAsyncCall={state.loading}>
      <div data-testid="DealerFetchScreenWrapper" style={{ width: "100%", height: "100%" }} />
    </ModalProgressHUD>
  );
}
