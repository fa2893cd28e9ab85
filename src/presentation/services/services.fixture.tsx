/*
 * Builds a signed-in app for tests of the partner service pages, with the interactor replaced by a
 * scripted object. Reads of a service or a gateway answer from maps the test fills, while
 * activations and requirement reads stay pending until the test settles them. The same back end
 * object goes into each of the three service blocs and back to the caller, so what a test sets up
 * or inspects there is what the pages work with.
 */
import type { ReactNode } from "react";
import { vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import type { AppSubscription } from "../../domain/capabilities/app-subscription.ts";
import { capabilitiesFixture } from "../../domain/capabilities/capabilities.fixture.ts";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import type { ServiceRequirementsModel } from "../../domain/service_requirements/service-requirements-model.ts";
import type { ServiceGatewayModel } from "../../domain/services/service-gateway-model.ts";
import type { ServiceModel } from "../../domain/services/service-model.ts";
import { perLookup, type Registration, shared } from "../../injector/registration.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { CapabilitiesBloc } from "../capabilities/capabilities-bloc.ts";
import { SyncCapabilitiesEvent } from "../capabilities/capabilities-event.ts";
import { LogoutUtilsContext } from "../capabilities/logout-utils-context.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { ServiceRequirementsBloc } from "../service_requirements/service-requirements-bloc.ts";
import { ActivateServiceBloc } from "./activate-service-bloc.ts";
import { ServiceFetchBloc } from "./service-fetch-bloc.ts";

/**
 * Ends a pending call: an Error rejects its promise, any other value resolves it.
 */
type Settle<T> = (result: T | Error) => void;

/** A back end whose answers the test sets or settles. */
function backEnd() {
  // Calls wait here in the order they were made; an entry stays after it is settled, so a test can
  // also count the calls.
  const activations: { service: ServiceModel; settle: Settle<ServiceGatewayModel | undefined> }[] = [];
  const requirementReads: { service: ServiceModel; settle: Settle<ServiceRequirementsModel | undefined> }[] =
    [];
  const catalogue = new Map<string, ServiceModel>();
  const gateways = new Map<string, ServiceGatewayModel>();
  const posts: { postUrl: string; payload: string }[] = [];
  // An object rather than a plain boolean, so that the test and postDataRequirements keep sharing
  // one flag after it has been returned.
  const failPost = { next: false };
  // The promise body runs at once, so the entry is in the list as soon as the call is made, before
  // anything is settled.
  const pending = <T,>(list: { service: ServiceModel; settle: Settle<T> }[], service: ServiceModel) =>
    new Promise<T>((resolve, reject) => {
      list.push({
        service,
        settle: (result) => (result instanceof Error ? reject(result) : resolve(result)),
      });
    });
  return {
    catalogue,
    gateways,
    activations,
    requirementReads,
    // An id the test has not put into the catalogue gives undefined, which the fetch bloc turns
    // into its service-not-found error.
    getService: async (id: string) => catalogue.get(id),
    getServiceGateway: async (service: ServiceModel) => gateways.get(service.id),
    activateService: (service: ServiceModel) => pending(activations, service),
    getServiceRequirements: (service: ServiceModel) => pending(requirementReads, service),
    posts,
    postDataRequirements: async (postUrl: string, payload: string) => {
      // Recorded before the possible failure, so a failed post shows up in posts too.
      posts.push({ postUrl, payload });
      if (failPost.next) throw new Error("500");
    },
    failPost,
  };
}

/** The signed-in app with the partner services' pages over a scripted back end, for one subscription. */
export async function servicesApp(
  texts: AppLocalisations,
  subscription: AppSubscription = "free",
  more: readonly Registration[] = [],
) {
  // Awaited before the app is built, so the catalogue is loaded by the time an analytics counter
  // is created.
  await FirebaseAnalyticsCounter.loadCatalogue();
  const firebase = new FirebaseAnalyticsStandIn();
  const services = backEnd();
  // Collects the activation blocs in the order they are created, so a test can reach the one
  // behind a page.
  const activateBlocs: ActivateServiceBloc[] = [];
  const capabilities = capabilitiesFixture({ userId: "u1", vehicle: { id: "prov-1" } });
  const capabilitiesBloc = () => {
    const bloc = new CapabilitiesBloc(capabilities.interactor);
    // The subscription asked for by the test enters as a sync event, right when the bloc is
    // created.
    bloc.add(new SyncCapabilitiesEvent(new CapabilitiesModel(subscription)));
    return bloc;
  };
  const app = await signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
      perLookup(ServiceFetchBloc, "BlocModule", () => new ServiceFetchBloc(services)),
      perLookup(ServiceRequirementsBloc, "BlocModule", () => new ServiceRequirementsBloc(services)),
      perLookup(ActivateServiceBloc, "BlocModule", () => {
        const bloc = new ActivateServiceBloc(services);
        activateBlocs.push(bloc);
        return bloc;
      }),
      ...more,
    ],
    (children: ReactNode) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LogoutUtilsContext.Provider value={{ doLogOut: vi.fn() }}>
          <BlocProvider create={capabilitiesBloc}>{children}</BlocProvider>
        </LogoutUtilsContext.Provider>
      </ScreenConfigurationProvider>
    ),
  );
  return { app, services, firebase, activateBlocs };
}
