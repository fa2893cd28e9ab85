import { AuthenticatorsOrderModel } from "../../domain/charge_card/authenticators-model.ts";
import type { AuthenticatorsOrderDto } from "./authenticators-dto.ts";

/** An order record without a status, which the order read fails on. */
export class MissingOrderStatusError extends Error {
  constructor() {
    super('A card order without "status"');
    this.name = "MissingOrderStatusError";
  }
}

export class AuthenticatorsOrderMapper {
  map(dto: AuthenticatorsOrderDto): AuthenticatorsOrderModel {
    if (dto.status === null) throw new MissingOrderStatusError();
    return new AuthenticatorsOrderModel(dto.status);
  }
}
