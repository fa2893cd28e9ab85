import { z } from "zod/mini";

/** A number of the wire read as a whole number: its fraction is dropped (1250.7 → 1250). */
const wholeNumber = z.pipe(
  z.number(),
  z.transform((value) => Math.trunc(value)),
);

/** One station of the closest-station answer of either back end; every key is required. */
export const ClosestStationDto = z.object({
  id: z.string(),
  name: z.string(),
  city: z.string(),
  street: z.string(),
  /** Metres from the asked position. */
  distance: wholeNumber,
  /** Per kWh. */
  price: z.number(),
  operator_name: z.string(),
  /** kW. */
  max_power: wholeNumber,
  available_evses: wholeNumber,
  total_evses: wholeNumber,
  require_payment_method: z.boolean(),
  show_feedback_view: z.boolean(),
  latitude: z.number(),
  longitude: z.number(),
  open: z.boolean(),
  has_lower_power: z.boolean(),
  has_lower_price: z.boolean(),
});
export type ClosestStationDto = z.infer<typeof ClosestStationDto>;

/** The same 17 keys in the reader's order. */
export function closestStationDtoToJson(dto: ClosestStationDto): Record<string, unknown> {
  return {
    id: dto.id,
    name: dto.name,
    city: dto.city,
    street: dto.street,
    distance: dto.distance,
    price: dto.price,
    operator_name: dto.operator_name,
    max_power: dto.max_power,
    available_evses: dto.available_evses,
    total_evses: dto.total_evses,
    require_payment_method: dto.require_payment_method,
    show_feedback_view: dto.show_feedback_view,
    latitude: dto.latitude,
    longitude: dto.longitude,
    open: dto.open,
    has_lower_power: dto.has_lower_power,
    has_lower_price: dto.has_lower_price,
  };
}
