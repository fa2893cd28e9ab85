import type { PostPrivateTagModeRequest } from "../../../domain/private_tag_mode/post-private-tag-mode-request.ts";

export abstract class PrivateTagModeEvent {}

export class PostPrivateTagModeEvent extends PrivateTagModeEvent {
  constructor(
    readonly request: PostPrivateTagModeRequest,
    /** True on the mobile platform. */
    readonly isMigration: boolean,
  ) {
    super();
  }
}
