import { z } from "zod/mini";
import { DateTimeConverter } from "../../common/mappers/date-time-converter.ts";

const integer = z.pipe(z.number(), z.transform(Math.trunc));

/** One bought valuation; every key is required and the numbers are cut to integers. */
export const CarValuationHistoryDto = z.object({
  date: DateTimeConverter.schema,
  price: integer,
  private_sale_min: integer,
  private_sale_max: integer,
  odometer: integer,
  features_value: integer,
});
export type CarValuationHistoryDto = z.output<typeof CarValuationHistoryDto>;

/** The valuations of a car: "history" is required, make and model may be null. */
export const CarValuationsDetailsDto = z.object({
  make: z.nullish(z.string()),
  model: z.nullish(z.string()),
  history: z.array(CarValuationHistoryDto),
});
export type CarValuationsDetailsDto = z.output<typeof CarValuationsDetailsDto>;

export function writeCarValuationHistoryDto(dto: CarValuationHistoryDto): Record<string, unknown> {
  return {
    date: DateTimeConverter.toJson(dto.date),
    price: dto.price,
    private_sale_min: dto.private_sale_min,
    private_sale_max: dto.private_sale_max,
    odometer: dto.odometer,
    features_value: dto.features_value,
  };
}

export function writeCarValuationsDetailsDto(dto: CarValuationsDetailsDto): Record<string, unknown> {
  return {
    make: dto.make ?? null,
    model: dto.model ?? null,
    history: dto.history.map(writeCarValuationHistoryDto),
  };
}
