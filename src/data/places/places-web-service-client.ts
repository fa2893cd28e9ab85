import type { z } from "zod/mini";
import type { PlacePosition } from "../../domain/places/places-data.ts";
import type {
  AutocompleteAnswer,
  AutocompleteRequest,
  PlaceDetailsAnswer,
  PlacesWebService,
} from "../../domain/places/places-web-service.ts";
import type { QueryValue } from "../../errors/http/http-address.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { Log } from "../../platform/log/index.ts";
import { HttpClient } from "../network/http-client.ts";
import type { HttpTransport } from "../network/http-transport.ts";
import { NetworkSettings } from "../network/network-settings.ts";
import {
  AutocompleteResponseDto,
  autocompleteAnswerOf,
  PlaceDetailsResponseDto,
  placeDetailsAnswerOf,
} from "./places-dto.ts";
import { PlacesRequestError } from "./places-request-error.ts";

export interface PlacesWebServiceSettings {
  /** The back-end proxy that holds the service's key. */
  readonly baseUrl: string;
  /** Sent as "key" only when not empty. */
  readonly apiKey: string;
  readonly transport?: HttpTransport;
}

const autocompletePath = "place/autocomplete/json";
const detailsPath = "place/details/json";
const maskedKey = "***";

function point(position: PlacePosition | undefined): string | undefined {
  return position === undefined ? undefined : `${position.lat},${position.lng}`;
}

/** The address as a log line may show it: the key's value masked. */
export function maskedPlacesAddress(url: URL): string {
  if (!url.searchParams.has("key")) return url.href;
  const masked = new URL(url.href);
  masked.searchParams.set("key", maskedKey);
  return masked.href;
}

/** The place search web service over its own HTTP client; `dispose` aborts what is still on its way. */
export class PlacesWebServiceClient implements PlacesWebService {
  readonly #http: HttpClient;
  readonly #apiKey: string;
  readonly #abort = new AbortController();

  constructor(settings: PlacesWebServiceSettings) {
    this.#apiKey = settings.apiKey.trim();
    // The proxy is one of our back ends and checks their default headers; it gets no bearer token.
    this.#http = new HttpClient({
      baseUrl: settings.baseUrl.endsWith("/") ? settings.baseUrl : `${settings.baseUrl}/`,
      headers: {
        "X-VQZ-Partner": NetworkSettings.partner,
        "X-VQZ-Market": NetworkSettings.market,
        "X-VQZ-App-id": NetworkSettings.appId,
      },
      transport: settings.transport,
    });
  }

  async autocomplete(request: AutocompleteRequest): Promise<AutocompleteAnswer> {
    const data = await this.#get(autocompletePath, AutocompleteResponseDto, {
      input: request.input,
      language: request.language,
      location: point(request.location),
      origin: point(request.origin),
      radius: request.radius,
      components:
        request.components === undefined || request.components.length === 0
          ? undefined
          : request.components.join("|"),
    });
    return autocompleteAnswerOf(data);
  }

  async getDetailsByPlaceId(placeId: string): Promise<PlaceDetailsAnswer> {
    return placeDetailsAnswerOf(await this.#get(detailsPath, PlaceDetailsResponseDto, { placeid: placeId }));
  }

  dispose(): void {
    this.#abort.abort();
  }

  async #get<T>(path: string, schema: z.ZodMiniType<T>, query: Record<string, QueryValue>): Promise<T> {
    const withKey = this.#apiKey === "" ? query : { ...query, key: this.#apiKey };
    let data: unknown;
    try {
      const response = await this.#http.request({
        method: "GET",
        path,
        query: withKey,
        signal: this.#abort.signal,
      });
      Log.d(`places ${response.status} ${maskedPlacesAddress(response.request.uri())}`);
      data = response.data;
    } catch (error) {
      if (error instanceof HttpFailure) {
        let address = path;
        try {
          address = maskedPlacesAddress(error.request.uri());
        } catch {
          // A relative base without a page has no full address.
        }
        Log.d(`places ${error.kind} ${address}`);
        throw new PlacesRequestError(path, error.response?.status, error.message);
      }
      throw error;
    }
    const parsed = schema.safeParse(data);
    if (!parsed.success) throw new PlacesRequestError(path, undefined, "The answer cannot be read");
    return parsed.data;
  }
}
