import { catchError, concat, concatMap, defer, filter, type Observable, of } from "rxjs";
import type { AcoisModel } from "../../domain/acois/acois-model.ts";
import type { AcoisProvider } from "../../domain/acois/acois-provider.ts";
import type { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { WebSocketMessenger } from "../network/websocket/web-socket-messenger.ts";
import type { AcoisMapper } from "./acois-mapper.ts";
import { withQueryParameters } from "./deep-link-query.ts";

/** The content type of the web-socket messages that ask for the items again, compared in lower case. */
const acoiContentType = "acoi";

/**
 * The provisioning back end's items of the current vehicle. Deep links get the vehicle's provisioning id and
 * the freemium flag; the bearer token never goes into a link, which reaches navigation, logs and analytics.
 */
export class NetworkAcoisProvider implements AcoisProvider {
  constructor(
    readonly acoisMapper: AcoisMapper,
    readonly apiClient: Pick<ProvisioningApiClient, "getAcois">,
    readonly webSocketMessenger: Pick<WebSocketMessenger, "listen">,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {}

  listen(token: string, vehicleId: string): Observable<AcoisModel[]> {
    return defer(() => {
      const refetches = this.webSocketMessenger.listen(vehicleId, token).pipe(
        filter((message) => message.content_change.type.toLowerCase() === acoiContentType),
        // One at a time, so the lists arrive in message order; a failed one leaves an empty list and the
        // next message is still heard.
        concatMap(() =>
          defer(() => this.fetchAcois({ isFromWebSocket: true })).pipe(
            catchError((failure: unknown) => {
              Log.e("acois error", failure, stackOf(failure));
              return of<AcoisModel[]>([]);
            }),
          ),
        ),
      );
      return concat(
        defer(() => this.fetchAcois()),
        refetches,
      );
    });
  }

  async fetchAcois({
    isFromWebSocket = false,
  }: {
    readonly isFromWebSocket?: boolean;
  } = {}): Promise<AcoisModel[]> {
    const vehicle = await this.vehicleInteractor.getCurrentVehicle();
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    const models = this.acoisMapper.map(await this.apiClient.getAcois(vehicle.id));
    const added = [
      ["provisioning_id", vehicle.id],
      ["is_freemium_subscription", "true"],
    ] as const;
    return models.map((model) =>
      model.copyWith({
        actions: model.actions?.map((action) =>
          action.type === CTAType.deepLink
            ? action.copyWith({ url: withQueryParameters(action.url, added) })
            : action,
        ),
        isFromWebSocket,
      }),
    );
  }
}
