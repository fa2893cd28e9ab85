import { ConsentModel } from "../../domain/services/consent-model.ts";
import type { ConsentDto } from "./consent-dto.ts";

/** Keeps the consents still open, in the order received: a consented-at text that is none, "null" or empty. */
export class ConsentMapper {
  map(dtos: readonly ConsentDto[]): ConsentModel[] {
    const open: ConsentModel[] = [];
    for (const dto of dtos) {
      const given = dto.consented_at;
      if (given !== null && given !== undefined && given !== "null" && given !== "") continue;
      open.push(new ConsentModel(dto.consent, dto.title, dto.description, given, dto.deprecated));
    }
    return open;
  }
}
