import type { CreateTagRequest, PatchTagRequest } from "../../../domain/tag/tag-requests.ts";
import { TagDto } from "../../tag/tag-dto.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withOptionalAuthTarget,
} from "./rest-operation.ts";

// The tag definitions of an owner; the records load with the journey screens, not at start. Each operation
// takes the auth target of its mobile-platform twin, or none for the plain call.

export const getTags = (target: string | undefined, ownerId: string): RestOperation<TagDto[]> =>
  withOptionalAuthTarget(target, {
    method: "GET",
    path: encodedPath`/v1/provisionings/${ownerId}/tag_definitions`,
    marker: "cache",
    result: Results.list(TagDto),
  });

export const createTag = (
  target: string | undefined,
  ownerId: string,
  type: string,
  request: CreateTagRequest,
): RestOperation<TagDto> =>
  withOptionalAuthTarget(target, {
    method: "POST",
    path: encodedPath`/v1/provisionings/${ownerId}/tag_definitions/${type}`,
    body: RestBody.object(request.toJson()),
    result: Results.json(TagDto),
  });

export const patchTag = (
  target: string | undefined,
  ownerId: string,
  type: string,
  tagId: string,
  request: PatchTagRequest,
): RestOperation<TagDto> =>
  withOptionalAuthTarget(target, {
    method: "PATCH",
    path: encodedPath`/v1/provisionings/${ownerId}/tag_definitions/${type}/${tagId}`,
    body: RestBody.object(request.toJson()),
    result: Results.json(TagDto),
  });
