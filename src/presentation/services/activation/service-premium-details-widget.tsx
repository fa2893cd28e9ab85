/*
 * Shows what a premium service asks the user to accept and starts its activation. The checkboxes
 * write into one `TermsChangeNotifier`, which the button watches to know whether it may be
 * pressed. A press goes straight to the activation bloc or, when the service has a form url, first
 * to the requirements bloc; the main widget listens to that bloc and activates once no data is
 * needed or the data was sent. The outcome of the activation is left to other listeners of
 * `activateServiceBloc`.
 */
import { useRef, useState, useSyncExternalStore } from "react";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../errors/map-error.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import {
  AlreadyAddedServiceRequirementsState,
  GetServiceRequirementsEvent,
  InitialServiceRequirementsState,
  LoadingServiceRequirementsState,
  ServiceRequirementsBloc,
  SuccessServiceRequirementsState,
} from "../../service_requirements/service-requirements-bloc.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { showErrorDialog } from "../../widgets/dialogs/show-error-dialog.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { SelectionControl, SelectionControlType } from "../../widgets/selection/selection-control.tsx";
import { type ActivateServiceBloc, DoActivateServiceEvent } from "../activate-service-bloc.ts";
import { OutsideLinkButton } from "../details/service-details-sections.tsx";
import { showServiceRequirementsSheet } from "../requirements/show-service-requirements-sheet.tsx";
import type { ServiceViewModel } from "../service-view-model.ts";
import styles from "./service-premium-details.module.css";
import { requiresExplicitApproval, TermsChangeNotifier } from "./terms-change-notifier.ts";

export interface ServicePremiumDetailsWidgetProps {
  readonly service: ServiceViewModel;
  readonly activateServiceBloc: ActivateServiceBloc;
}

/** The premium subscription's acceptances and the button that adds the service. */
export function ServicePremiumDetailsWidget({
  service,
  activateServiceBloc,
}: ServicePremiumDetailsWidgetProps) {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const isMigrated = useTenantHasBeenMigrated();
  // Built once from the first `service`, so a later `service` prop doesn't reset the acceptances.
  // The checkbox callbacks and the button have to share this one instance.
  const [notifier] = useState(() => new TermsChangeNotifier(service));
  // A ref, since the listener needs the value at the moment a state arrives, and changing it needs
  // no new render.
  const formOpen = useRef(false);
  const requirementsBloc = useBloc(() => registry.getDependency(ServiceRequirementsBloc));
  const state = useBlocState(requirementsBloc);
  // Used by the paths that go through the requirements, possibly long after the press. If the
  // activation bloc has been closed by then, nothing happens.
  const activate = () => {
    if (!activateServiceBloc.isClosed)
      activateServiceBloc.add(new DoActivateServiceEvent(service, isMigrated));
  };

  // Carries on what the button began. The sheet is given the same bloc, so the states of a post
  // arrive here too; a successful post has no branch, because the sheet's promise reports it.
  useBlocListener(requirementsBloc, (next) => {
    if (next instanceof InitialServiceRequirementsState) {
      // While the form is open a failed post is the form's to show: one dialog, not two.
      if (next.error !== undefined && !formOpen.current)
        void showErrorDialog(context, mapError(texts, next.error));
    } else if (next instanceof AlreadyAddedServiceRequirementsState) {
      activate();
    } else if (next instanceof SuccessServiceRequirementsState) {
      // Set before the sheet opens, so that no failed post is taken for a failed read. It is
      // cleared when the sheet's promise resolves, and from then on errors are shown here again.
      formOpen.current = true;
      void showServiceRequirementsSheet(context, requirementsBloc, next.requirements).then((sent) => {
        formOpen.current = false;
        // `false` means the sheet was closed without sending. The service stays inactive, and the
        // next press starts over with a new read.
        if (sent) activate();
      });
    }
  });

  return (
    <div className={styles.section} data-testid="ServicePremiumDetailsWidget">
      <ServiceAcceptDataSharingWidget
        service={service}
        onChanged={(value) => notifier.updateDataSharing(value)}
      />
      <ServiceAcceptTermsWidget service={service} onChanged={(value) => notifier.updateTerms(value)} />
      <ServiceReadTermsWidget service={service} urlOpener={UrlOpener.instance} />
      <ServiceActivateButton
        notifier={notifier}
        activateServiceBloc={activateServiceBloc}
        service={service}
        serviceRequirementsBloc={requirementsBloc}
      />
      {state instanceof LoadingServiceRequirementsState && (
        <div className={styles.spinner} data-testid="ServicePremiumDetailsWidget.loading">
          <CircularProgressBar strokeWidth={3} />
        </div>
      )}
    </div>
  );
}

interface CheckboxProps {
  readonly service: ServiceViewModel;
  readonly onChanged: (accepted: boolean) => void;
}

/**
 * Holds the tick for display and reports each change upward. It starts unticked, which agrees with
 * the notifier only because a box is rendered just where the matching acceptance starts as not
 * given.
 */
function AcceptCheckbox({
  label,
  onChanged,
  testId,
}: {
  label: string;
  onChanged: (v: boolean) => void;
  testId: string;
}) {
  const [checked, setChecked] = useState(false);
  return (
    <SelectionControl
      type={SelectionControlType.checkBox}
      value={checked}
      isEnabled
      isLoading={false}
      isLeadingOnlyTappable={false}
      testId={testId}
      label={label}
      onChanged={(value) => {
        setChecked(value);
        onChanged(value);
      }}
    />
  );
}

/**
 * Leaves the box out by the same test that lets the notifier start with data sharing accepted. The
 * two must stay alike: a hidden box with an acceptance still open would keep the button disabled
 * for good.
 */
export function ServiceAcceptDataSharingWidget({ service, onChanged }: CheckboxProps) {
  const texts = AppLocalisations.of();
  if (service.dataSharing === "") return <div data-testid="ServiceAcceptDataSharingWidget.emptyKey" />;
  return (
    <AcceptCheckbox
      testId="ServiceAcceptDataSharingWidget"
      label={sprintf(texts.getOrDefault("SERVICE_DETAILS_ACCEPT_DATA_SHARING_LABEL"), [
        service.service.displayName,
      ])}
      onChanged={onChanged}
    />
  );
}

/**
 * Asks the same function as the notifier's constructor, so a missing box goes together with terms
 * that already count as accepted. An approval flag of `false`, for example, gives no box and
 * `termsAccepted` true.
 */
export function ServiceAcceptTermsWidget({ service, onChanged }: CheckboxProps) {
  const texts = AppLocalisations.of();
  if (!requiresExplicitApproval(service)) return <div data-testid="ServiceAcceptTermsWidget.emptyKey" />;
  return (
    <AcceptCheckbox
      testId="ServiceAcceptTermsWidget"
      label={sprintf(texts.getOrDefault("SERVICE_DETAILS_ACCEPT_TERMS_LABEL"), [service.service.displayName])}
      onChanged={onChanged}
    />
  );
}

/**
 * Depends on the url alone and not on approval, so the link can appear without a terms box.
 * Following it accepts nothing; only the checkbox does that.
 */
export function ServiceReadTermsWidget({
  service,
  urlOpener,
}: {
  readonly service: ServiceViewModel;
  readonly urlOpener: UrlOpener;
}) {
  const texts = AppLocalisations.of();
  const url = service.termsUrl;
  if (url === undefined) return <div data-testid="ServiceReadTermsWidget.emptyKey" />;
  return (
    <OutsideLinkButton
      url={url}
      urlOpener={urlOpener}
      className={styles.termsLink}
      testId="ServiceReadTermsWidget.gestureOnTapKey"
      label={sprintf(texts.getOrDefault("SERVICE_DETAILS_SCREEN_READ_TERMS_LABEL"), [
        service.service.displayName,
      ])}
    />
  );
}

export interface ServiceActivateButtonProps {
  readonly notifier: TermsChangeNotifier;
  readonly activateServiceBloc: ActivateServiceBloc;
  readonly service: ServiceViewModel;
  readonly serviceRequirementsBloc: ServiceRequirementsBloc;
}

/**
 * Turns a press into one of two events, depending on whether the service has a form to fill in,
 * and shows no progress or error of its own.
 */
export function ServiceActivateButton({
  notifier,
  activateServiceBloc,
  service,
  serviceRequirementsBloc,
}: ServiceActivateButtonProps) {
  const texts = AppLocalisations.of();
  const isMigrated = useTenantHasBeenMigrated();
  // Renders again when the notifier tells its listeners and the boolean has changed. `subscribe`
  // is handed over without its object, so it has to work when called detached.
  const enabled = useSyncExternalStore(notifier.subscribe, () => notifier.canActivate);
  return (
    <ButtonPrimary
      testId="ServiceActivateButton"
      label={texts.getOrDefault("SERVICE_DETAILS_SCREEN_ACCEPT_BUTTON")}
      enabled={enabled}
      onTap={() => {
        // Checks the same value the button was rendered with, so a tap reported while it is
        // disabled adds no event.
        if (!enabled) return;
        // A missing url and an empty one are treated alike: there is no form, and the service is
        // activated directly.
        const url = service.service.dataRequirementsUrl ?? "";
        if (url !== "") {
          // This only asks for the form. The listener in `ServicePremiumDetailsWidget` must be on
          // this same bloc, or the press would never lead to an activation.
          if (!serviceRequirementsBloc.isClosed)
            serviceRequirementsBloc.add(new GetServiceRequirementsEvent(service.service, isMigrated));
        } else if (!activateServiceBloc.isClosed) {
          activateServiceBloc.add(new DoActivateServiceEvent(service, isMigrated));
        }
      }}
    />
  );
}
