import { z } from "zod/mini";

const number = z.nullish(z.number());

/** A vehicle's contract service; every key may be missing (or null). The numbers are read as integers. */
export const ContractServiceDto = z.object({
  id: number,
  status: number,
  service: number,
  service_name: z.nullish(z.string()),
  customer_number: number,
});
export type ContractServiceDto = z.infer<typeof ContractServiceDto>;
