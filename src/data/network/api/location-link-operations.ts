import type { LocationLinkOptions } from "../../../domain/location_link/location-link-options.ts";
import { LocationLinkDto } from "../../location_link/location-link-dto.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The location-link endpoints; they load with the my-car screen, not at start. Their answers carry the
// links' tokens, so their bodies are never logged.

const linksPath = (id: string) => encodedPath`/v1/provisionings/${id}/location_links`;

export const locationLinksOperation = (id: string): RestOperation<LocationLinkDto[]> => ({
  method: "GET",
  path: linksPath(id),
  marker: "secretAnswer",
  result: Results.list(LocationLinkDto),
});

export const createLocationLinkOperation = (
  id: string,
  options: LocationLinkOptions,
): RestOperation<LocationLinkDto> => ({
  method: "POST",
  path: linksPath(id),
  body: RestBody.object(options.toJson()),
  marker: "secretAnswer",
  result: Results.json(LocationLinkDto),
});

export const deleteLocationLinkOperation = (id: string, linkId: string): RestOperation<void> => ({
  method: "DELETE",
  path: encodedPath`/v1/provisionings/${id}/location_links/${linkId}`,
  result: Results.none,
});
