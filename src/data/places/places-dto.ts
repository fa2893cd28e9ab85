import { z } from "zod";
import type { AutocompleteAnswer, PlaceDetailsAnswer } from "../../domain/places/places-web-service.ts";

const PredictionDto = z.object({
  description: z.string(),
  place_id: z.string().optional(),
  types: z.array(z.string()).optional(),
  distance_meters: z.number().optional(),
});

export const AutocompleteResponseDto = z.object({
  status: z.string(),
  predictions: z.array(PredictionDto).optional(),
});
export type AutocompleteResponseDto = z.infer<typeof AutocompleteResponseDto>;

const AddressComponentDto = z.object({
  long_name: z.string(),
  short_name: z.string(),
  types: z.array(z.string()),
});

const PlaceDetailsDto = z.object({
  formatted_address: z.string().optional(),
  geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }).optional(),
  address_components: z.array(AddressComponentDto).optional(),
});

export const PlaceDetailsResponseDto = z.object({
  status: z.string(),
  result: PlaceDetailsDto.optional(),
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
