import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { AuthorisedPageModel } from "./authorised-page-model.ts";
import type {
  AuthorisedPagesProvider,
  MobilePlatformAuthorisedPagesProvider,
} from "./authorised-pages-provider.ts";
import type { Pages } from "./pages.ts";

/** The authorised pages of the current vehicle; none gives `AppErrors.vehicleNotFound` before any request. */
export class AuthorisedPagesInteractor {
  constructor(
    readonly provider: AuthorisedPagesProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {}

  async getPage(page: Pages): Promise<AuthorisedPageModel> {
    return this.provider.getPage(await this.#id(), page);
  }

  async getAuthenticatedRedirectUrl(): Promise<AuthorisedPageModel> {
    return this.provider.getAuthenticatedRedirectUrl(await this.#id());
  }

  #id(): Promise<string> {
    return pathId(false, { vehicleInteractor: this.vehicleInteractor, userPreferences: noUser });
  }
}

/** The authorised pages of the signed-in user; no stored user id gives `AppErrors.vehicleNotFound`. */
export class MobilePlatformAuthorisedPagesInteractor {
  constructor(
    readonly provider: MobilePlatformAuthorisedPagesProvider,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getPage(page: Pages): Promise<AuthorisedPageModel> {
    return this.provider.getPage(await this.#id(), page);
  }

  async getAuthenticatedRedirectUrl(): Promise<AuthorisedPageModel> {
    return this.provider.getAuthenticatedRedirectUrl(await this.#id());
  }

  #id(): Promise<string> {
    return pathId(true, { userPreferences: this.userPreferences, vehicleInteractor: noVehicle });
  }
}

// Each interactor reads one source only; the other side of `pathId` is never asked.
const noUser: Pick<UserPreferences, "getCurrentUserId"> = { getCurrentUserId: async () => undefined };
const noVehicle: Pick<VehicleInteractor, "getCurrentVehicle"> = { getCurrentVehicle: async () => undefined };
