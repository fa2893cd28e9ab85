import type { CreateTagRequest, PatchTagRequest } from "../../../domain/tag/tag-requests.ts";
import { TagDto } from "../../tag/tag-dto.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The tag definitions of an owner; the records load with the journey screens, not at start.

export const getTagsOperation = (ownerId: string): RestOperation<TagDto[]> => ({
  method: "GET",
  path: encodedPath`/v1/provisionings/${ownerId}/tag_definitions`,
  marker: "cache",
  result: Results.list(TagDto),
});

export const createTagOperation = (
  ownerId: string,
  type: string,
  request: CreateTagRequest,
): RestOperation<TagDto> => ({
  method: "POST",
  path: encodedPath`/v1/provisionings/${ownerId}/tag_definitions/${type}`,
  body: RestBody.object(request.toJson()),
  result: Results.json(TagDto),
});

export const patchTagOperation = (
  ownerId: string,
  type: string,
  tagId: string,
  request: PatchTagRequest,
): RestOperation<TagDto> => ({
  method: "PATCH",
  path: encodedPath`/v1/provisionings/${ownerId}/tag_definitions/${type}/${tagId}`,
  body: RestBody.object(request.toJson()),
  result: Results.json(TagDto),
});
