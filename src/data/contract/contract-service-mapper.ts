/*
 * Turns the wire form of a contract service into the domain model, with null and missing values
 * both becoming undefined.
 */
import { ContractServiceModel } from "../../domain/contract/contract-service-model.ts";
import type { ContractServiceDto } from "./contract-service-dto.ts";

/**
 * Cuts toward zero, so 3.9 gives 3; a 0 is kept, because just null and undefined count as absent.
 */
const integer = (value: number | null | undefined) => (value == null ? undefined : Math.trunc(value));

export class ContractServiceMapper {
  map(dto: ContractServiceDto): ContractServiceModel {
    return new ContractServiceModel(
      integer(dto.id),
      integer(dto.status),
      integer(dto.service),
      dto.service_name ?? undefined,
      integer(dto.customer_number),
    );
  }
}
