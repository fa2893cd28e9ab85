import { AcoisModel } from "../../domain/acois/acois-model.ts";
import type { CTAModel } from "../../domain/cta/cta-model.ts";
import type { CTAMapper } from "../cta/cta-mapper.ts";
import type { AcoisDto } from "./acois-dto.ts";

/** Actionable items as the app holds them; actions of a type the app does not know are left out. */
export class AcoisMapper {
  constructor(readonly ctaMapper: CTAMapper) {}

  map(dtos: readonly AcoisDto[]): AcoisModel[] {
    return dtos.map(
      (dto) =>
        new AcoisModel({
          displayName: dto.display_name,
          iconUrl: dto.icon_url,
          mode: dto.mode ?? "",
          actions: dto.actions
            .map((a) => this.ctaMapper.map(a.type, a.text, a.url, a.method, a.payload))
            .filter((cta): cta is CTAModel => cta !== undefined),
          type: dto.type,
          context: dto.context,
          reference: dto.reference,
          isFromWebSocket: false,
        }),
    );
  }
}
