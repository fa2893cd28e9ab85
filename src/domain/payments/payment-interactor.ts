/*
 * Completes payment and loyalty card calls with a provisioning id before they go to the provider.
 * Each such operation first awaits `getProvisioningId`, which reads the current vehicle anew, so a
 * change of vehicle takes effect at the next call. `getAuthHeader` stands apart: it reads the
 * token from the auth interactor and needs no vehicle.
 */
import { firstValueFrom } from "rxjs";
import { AppErrors } from "../../errors/app-errors.ts";
import type { AuthInteractor } from "../auth/auth-interactor.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { AddPaymentMethodModel } from "./add-payment-method-model.ts";
import type { AddPaymentMethodRequest } from "./add-payment-method-request.ts";
import type { LoyaltyCardModel } from "./loyalty-card-model.ts";
import type { PaymentMethodsModel } from "./payment-methods-model.ts";
import type { PaymentProvider } from "./payment-provider.ts";

/**
 * Payment methods and loyalty cards on the provisioning platform, addressed by the current vehicle's
 * provisioning id. Without a vehicle every operation fails with `AppErrors.vehicleNotFound`, asking nothing.
 */
export class PaymentInteractor {
  constructor(
    readonly paymentProvider: PaymentProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly authInteractor: Pick<AuthInteractor, "get">,
  ) {}

  async getPaymentMethods(typesFilter: string | undefined): Promise<PaymentMethodsModel[]> {
    // Arguments are evaluated before the call, so when `getProvisioningId` rejects, the provider
    // method is never entered.
    return this.paymentProvider.getPaymentMethods(typesFilter, await this.getProvisioningId());
  }

  async addPaymentMethod(request: AddPaymentMethodRequest): Promise<AddPaymentMethodModel> {
    return this.paymentProvider.addPaymentMethod(request, await this.getProvisioningId());
  }

  async putPaymentMethod(paymentMethodId: string): Promise<void> {
    return this.paymentProvider.putPaymentMethod(paymentMethodId, await this.getProvisioningId());
  }

  async deletePaymentMethod(paymentMethodId: string): Promise<void> {
    return this.paymentProvider.deletePaymentMethod(paymentMethodId, await this.getProvisioningId());
  }

  async getLoyaltyCards(providerId: string | undefined): Promise<LoyaltyCardModel[]> {
    return this.paymentProvider.getLoyaltyCards(providerId, await this.getProvisioningId());
  }

  /** The current vehicle's provisioning id. */
  async getProvisioningId(): Promise<string> {
    const vehicle = await this.vehicleInteractor.getCurrentVehicle();
    // Inside an async method the throw becomes a rejected promise, which the awaiting operations
    // pass on to their callers.
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    return vehicle.id;
  }

  /** The stored bearer token without its "Bearer " prefix, which the caller adds. */
  async getAuthHeader(): Promise<string> {
    // Takes the first emission and unsubscribes, so later token changes are not followed. A stream
    // that completes without a value makes this reject with the rxjs `EmptyError`.
    return (await firstValueFrom(this.authInteractor.get())).token;
  }
}
