import { defer, from, type Observable, of, switchMap } from "rxjs";
import { Log, stackOf } from "../../platform/log/index.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { ConsentModel } from "./consent-model.ts";
import type { ServiceGatewayModel } from "./service-gateway-model.ts";
import type { ServiceModel } from "./service-model.ts";
import type { PostServiceConsentsRequest } from "./service-requests.ts";
import type { ServicesProvider } from "./services-provider.ts";
import type { ServicesStateHolderProvider } from "./services-state-holder-provider.ts";

/** What the list refresh starts in the background. */
export interface ServicesRefreshCollaborators {
  readonly tagInteractor: { syncTags(isMigration: boolean): Promise<unknown> };
  readonly settingsInteractor: { refresh(isMigration: boolean): Promise<void> };
}

/** The partner services of the current vehicle, or on the mobile platform of the stored user. */
export class ServicesInteractor {
  constructor(
    readonly servicesProvider: ServicesProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly tagInteractor: ServicesRefreshCollaborators["tagInteractor"],
    readonly stateHolderProvider: ServicesStateHolderProvider,
    readonly settingsInteractor: ServicesRefreshCollaborators["settingsInteractor"],
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  /** The id of the list: the user id on the mobile platform, else the current vehicle's; none without one. */
  async #currentId(isMigration: boolean): Promise<string | undefined> {
    const id = isMigration
      ? await this.userPreferences.getCurrentUserId()
      : (await this.vehicleInteractor.getCurrentVehicle())?.id;
    return id === "" ? undefined : id;
  }

  /** The list of `id`, or with an empty id of the current user or vehicle; none of them gives []. */
  readonly fetchServices = async (id: string, isMigration: boolean): Promise<ServiceModel[]> => {
    const owner = id !== "" ? id : await this.#currentId(isMigration);
    if (owner === undefined) return [];
    return this.servicesProvider.getServices(owner, isMigration);
  };

  /** The shared list of the current user or vehicle, live; with `refresh` fetched again first. */
  getServices(isMigration: boolean, refresh = false): Observable<ServiceModel[]> {
    return defer(() => from(this.#currentId(isMigration))).pipe(
      switchMap((id) => {
        if (id === undefined) return of<ServiceModel[]>([]);
        const holder = this.stateHolderProvider.get(id, isMigration, this.fetchServices);
        if (!refresh) return holder.stream;
        return from(this.fetchServices(id, isMigration)).pipe(
          switchMap((services) => {
            holder.setState(services);
            return holder.stream;
          }),
        );
      }),
    );
  }

  /** One service of a new list request; without a user or vehicle the failure "Can't get service". */
  async getService(id: string, isMigration: boolean): Promise<ServiceModel | undefined> {
    const owner = await this.#currentId(isMigration);
    if (owner === undefined) throw new Error("Can't get service");
    return (await this.fetchServices(owner, isMigration)).find((service) => service.id === id);
  }

  /** The gateway request goes out at once; its result is taken after the list refresh. */
  async getServiceGateway(
    service: ServiceModel,
    isMigration: boolean,
  ): Promise<ServiceGatewayModel | undefined> {
    const gateway = this.servicesProvider.getServiceGateway(service, isMigration);
    // Its failure is taken below; until then it must not count as unhandled.
    gateway.catch(() => undefined);
    await this.refresh(service.fetchedForId, isMigration);
    return gateway;
  }

  /** Activates, refreshes, and gives the gateway to open next; none for a hidden and removable service. */
  async activateService(
    service: ServiceModel,
    isMigration: boolean,
  ): Promise<ServiceGatewayModel | undefined> {
    await this.servicesProvider.activateService(service, isMigration);
    await this.refresh(service.fetchedForId, isMigration);
    if (service.hiddenAndRemovable) return undefined;
    return this.getServiceGateway(service, isMigration);
  }

  async deactivateService(service: ServiceModel, isMigration: boolean): Promise<void> {
    await this.servicesProvider.deactivateService(service, isMigration);
    await this.refresh(service.fetchedForId, isMigration);
  }

  /** The open consents of `service`; without a user or vehicle `AppErrors.vehicleNotFound`, nothing sent. */
  async getConsent(
    language: string | undefined,
    service: string,
    isMigration: boolean,
  ): Promise<ConsentModel[]> {
    const id = await pathId(isMigration, this);
    return this.servicesProvider.getConsent(language, service, isMigration, id);
  }

  async postConsent(
    service: string,
    isMigration: boolean,
    request: PostServiceConsentsRequest,
  ): Promise<void> {
    const id = await pathId(isMigration, this);
    await this.servicesProvider.postConsent(service, isMigration, request, id);
  }

  /** Fetches the list again and publishes it; the tags and settings follow unawaited. Never fails. */
  async refresh(id: string, isMigration: boolean): Promise<void> {
    try {
      const services = await this.servicesProvider.getServices(id, isMigration);
      this.stateHolderProvider.get(id, isMigration, this.fetchServices).setState(services);
      background(this.tagInteractor.syncTags(isMigration), "can't sync tags");
      background(this.settingsInteractor.refresh(isMigration), "can't refresh settings");
    } catch (error) {
      Log.e("can't update services list", error, stackOf(error));
    }
  }
}

// Their outcome does not reach the refresh; a failure is logged rather than left unhandled.
function background(work: Promise<unknown>, message: string): void {
  work.catch((error: unknown) => Log.e(message, error, stackOf(error)));
}
