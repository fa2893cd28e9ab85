import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { PromoModel } from "../../domain/promo/promo-model.ts";
import type { PromoDto } from "./promo-dto.ts";

/** Makes promotion models; a call to action needs both its link and its label. */
export class PromoMapper {
  map(dto: PromoDto): PromoModel {
    return new PromoModel(
      dto.context_id,
      dto.identifier,
      dto.title,
      dto.body,
      dto.image_url,
      dto.logo_url,
      this.mapCta(dto),
    );
  }

  mapCta(dto: Pick<PromoDto, "uri" | "cta_text">): CTAModel | undefined {
    if (dto.uri === undefined || dto.cta_text === undefined) return undefined;
    return new CTAModel(dto.cta_text, CTAType.deepLink, dto.uri, "");
  }
}
