/*
 * Turns a timeline event into its model, with a severity and, when the address is accepted, an
 * action. The address is checked before the CTA mapper sees it, and a refused one costs the event
 * its action only.
 */
import type { CTAModel } from "../../domain/cta/cta-model.ts";
import { EventModel, EventSeverity } from "../../domain/journey/event-model.ts";
import { Log } from "../../platform/log/log.ts";
import { appUrlScheme } from "../../platform/url-launcher/url-launcher.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { CTAMapper } from "../cta/cta-mapper.ts";
import type { EventDto } from "./timeline-dto.ts";

/**
 * Matched exactly: "Warning" with a capital finds nothing and becomes info, like any unknown
 * severity.
 */
const severities: ReadonlyMap<string, EventSeverity> = new Map([
  ["warning", EventSeverity.warning],
  ["critical", EventSeverity.critical],
  ["ok", EventSeverity.ok],
]);

/** Web addresses, the app's own links and its paths; "javascript:", "data:" and the like are not actions. */
function isSafeAction(url: string): boolean {
  // Browsers read "//host" and "/\host" as another host, so both are refused although they begin
  // with a slash.
  if (url.startsWith("/")) return !url.startsWith("//") && !url.startsWith("/\\");
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  // A text without a scheme, such as "example", gives undefined and is refused.
  return scheme === "https" || scheme === "http" || scheme === appUrlScheme;
}

export class EventMapper implements Mapper<EventDto, EventModel> {
  constructor(readonly ctaMapper: Pick<CTAMapper, "mapLink">) {}

  map(dto: EventDto): EventModel {
    return new EventModel({
      id: dto.id,
      header: dto.header,
      body: dto.body,
      timestamp: dto.timestamp,
      severity: severities.get(dto.severity) ?? EventSeverity.info,
      iconUrl: dto.icon_url ?? undefined,
      action: this.#action(dto),
    });
  }

  #action(dto: EventDto): CTAModel | undefined {
    const url = dto.action_url;
    // A missing address is normal and is not logged.
    if (url == null || url === "") return undefined;
    if (!isSafeAction(url)) {
      Log.d(`event ${dto.id}: action with a refused address dropped`);
      return undefined;
    }
    return this.ctaMapper.mapLink(url, dto.action_button_caption);
  }
}
