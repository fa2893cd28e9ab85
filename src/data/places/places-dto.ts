import { z } from "zod/mini";
import type { AutocompleteAnswer, PlaceDetailsAnswer } from "../../domain/places/places-web-service.ts";

const PredictionDto = z.object({
  description: z.string(),
  place_id: z.optional(z.string()),
  types: z.optional(z.array(z.string())),
  distance_meters: z.optional(z.number()),
});

export const AutocompleteResponseDto = z.object({
  status: z.string(),
  predictions: z.optional(z.array(PredictionDto)),
});
export type AutocompleteResponseDto = z.infer<typeof AutocompleteResponseDto>;

const AddressComponentDto = z.object({
  long_name: z.string(),
  short_name: z.string(),
  types: z.array(z.string()),
});

const PlaceDetailsDto = z.object({
  formatted_address: z.optional(z.string()),
  geometry: z.optional(z.object({ location: z.object({ lat: z.number(), lng: z.number() }) })),
  address_components: z.optional(z.array(AddressComponentDto)),
});

export const PlaceDetailsResponseDto = z.object({
  status: z.string(),
  result: z.optional(PlaceDetailsDto),
});
export type PlaceDetailsResponseDto = z.infer<typeof PlaceDetailsResponseDto>;

export function autocompleteAnswerOf(dto: AutocompleteResponseDto): AutocompleteAnswer {
  return {
    status: dto.status,
    predictions: (dto.predictions ?? []).map((p) => ({
      description: p.description,
      placeId: p.place_id,
      types: p.types ?? [],
      distanceMeters: p.distance_meters,
    })),
  };
}

export function placeDetailsAnswerOf(dto: PlaceDetailsResponseDto): PlaceDetailsAnswer {
  const result = dto.result;
  return {
    status: dto.status,
    result:
      result === undefined
        ? undefined
        : {
            location: result.geometry?.location,
            formattedAddress: result.formatted_address ?? "",
            addressComponents: result.address_components?.map((c) => ({
              longName: c.long_name,
              shortName: c.short_name,
              types: c.types,
            })),
          },
  };
}
