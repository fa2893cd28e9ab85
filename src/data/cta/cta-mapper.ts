import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";

/** The domain suffix that marks a link of the dynamic-links service: such links open another app. */
export const dynamicLinksDomainSuffix = ".page.link";

const typeTexts: ReadonlyMap<string, CTAType> = new Map([
  ["web", CTAType.web],
  ["deep_link", CTAType.deepLink],
  ["external_app", CTAType.externalApp],
  ["callback", CTAType.callback],
]);

/** Makes call-to-action models from their transfer objects' fields and from bare links. */
export class CTAMapper {
  readonly #dynamicLinksSuffix: string;

  constructor(dynamicLinksSuffix: string = dynamicLinksDomainSuffix) {
    this.#dynamicLinksSuffix = dynamicLinksSuffix;
  }

  /** The model of a call to action; none when the type text is not one of the four. */
  map(
    type: string | null | undefined,
    text: string | null | undefined,
    url: string,
    method: string | null | undefined,
    payload: string | null | undefined,
  ): CTAModel | undefined {
    const kind = type == null ? undefined : typeTexts.get(type);
    if (kind === undefined) return undefined;
    return new CTAModel(text ?? "", kind, url, method ?? "", payload ?? undefined);
  }

  /** The model of content that carries only a link and a caption; none without a link. */
  mapLink(link: string | null | undefined, name?: string | null): CTAModel | undefined {
    if (link == null || link === "") return undefined;
    let type: CTAType = CTAType.deepLink;
    if (link.startsWith("http")) {
      type = link.includes(this.#dynamicLinksSuffix) ? CTAType.externalApp : CTAType.web;
    }
    return new CTAModel(name ?? "", type, link, "");
  }
}
