import type { AttributeModel } from "../../../domain/attributes/attribute-model.ts";
import type { AttributesInteractor } from "../../../domain/attributes/attributes-interactor.ts";
import type { ENodeInteractor } from "../../../domain/enode/e-node-interactor.ts";
import { ForeignVehicleDataAddressError } from "../../../domain/enode/foreign-vehicle-data-address-error.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import {
  type ENodeEvent,
  FetchExchangeToken,
  FetchPreferenceStatusEvent,
  FetchVudezuDeAttributeEvent,
  OpenENodeSDKEvent,
} from "./e-node-event.ts";
import {
  ENodeNavigationState,
  type ENodeState,
  ErrorENodeState,
  InitialENodeState,
  LoadingENodeState,
  OpenENodeSdkState,
  SuccessTokenExchangeState,
  SuccessVudezuDeAttributeState,
} from "./e-node-state.ts";

/** Set once the user has been sent to the vehicle-data link. */
export const firstENodeNavigationKey = "is_first_time_e_node_navigation";
/** The header that carries the vehicle-data token. */
export const eNodeAuthorizationHeader = "authorization";
export const eNodeErrorCodeKey = "error_code";
export const eNodeErrorDescriptionKey = "error_description";
const defaultErrorCode = "eNodeDefaultError";

/** The user's attributes name the home charging offer: the statistics entry shows. */
export function showStatisticsButton(attributes: readonly AttributeModel[]): boolean {
  return attributes.some((attribute) => attribute.attribute.toLowerCase() === "charge_home");
}

/**
 * The start address with the service's error appended as query parameters, encoded, the address's own
 * query kept as it is; unchanged unless there is an error with both a code and a description.
 */
export function startAddressWithError(address: URL, event: FetchExchangeToken): URL {
  const { errorCode, errorDescription } = event;
  if (!event.isError || !errorCode || !errorDescription) return address;
  const code = errorCode.toLowerCase() === "null" ? defaultErrorCode : errorCode;
  const error = new URLSearchParams([
    [eNodeErrorCodeKey, code],
    [eNodeErrorDescriptionKey, errorDescription],
  ]);
  const withError = new URL(address);
  withError.search = address.search === "" ? error.toString() : `${address.search}&${error}`;
  return withError;
}

/**
 * The app side of the link to the vehicle-data service. The token goes only with an address on the
 * service's own origin: any other address ends in `ErrorENodeState`.
 */
export class ENodeBloc extends Bloc<ENodeEvent, ENodeState> {
  constructor(
    private readonly interactor: ENodeInteractor,
    private readonly preferences: UserPreferences,
    private readonly attributes: Pick<AttributesInteractor, "getUserAttributes">,
    /** The origin of the vehicle-data service. */
    private readonly vehicleDataOrigin: string,
  ) {
    super(InitialENodeState.instance);

    this.on(FetchExchangeToken, async (event, emit) => {
      emit(LoadingENodeState.instance);
      try {
        // Checked before the exchange: a foreign address never makes the back end issue a token.
        const address = startAddressWithError(new URL(event.startAddress), event);
        if (address.origin !== this.vehicleDataOrigin)
          throw new ForeignVehicleDataAddressError(address.origin);
        const { token } = await this.interactor.fetchTokenExchange();
        emit(new SuccessTokenExchangeState(address.href, { [eNodeAuthorizationHeader]: `Bearer ${token}` }));
      } catch (error) {
        Log.e("can't load", error, stackOf(error));
        emit(new ErrorENodeState(error));
      }
    });

    this.on(OpenENodeSDKEvent, (event, emit) => {
      emit(LoadingENodeState.instance);
      emit(new OpenENodeSdkState(decodeURIComponent(event.first), decodeURIComponent(event.second)));
    });

    this.on(FetchPreferenceStatusEvent, async (_event, emit) => {
      emit(LoadingENodeState.instance);
      const visitedBefore = await this.preferences.getBool(firstENodeNavigationKey);
      void this.preferences.putBool(firstENodeNavigationKey, true).catch((error: unknown) => {
        Log.e("can't store the vehicle-data visit", error, stackOf(error));
      });
      const showStatistics = showStatisticsButton(await this.attributes.getUserAttributes());
      emit(new ENodeNavigationState(visitedBefore, showStatistics));
    });

    this.on(FetchVudezuDeAttributeEvent, async (_event, emit) => {
      emit(LoadingENodeState.instance);
      emit(
        new SuccessVudezuDeAttributeState(showStatisticsButton(await this.attributes.getUserAttributes())),
      );
    });
  }
}
