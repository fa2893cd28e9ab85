import { MessageCenterBloc } from "../../presentation/message_center/message-center-bloc.ts";
import { MessageCenterDetailsBloc } from "../../presentation/message_center/message-center-details-bloc.ts";

export function createMessageCenterBloc(): MessageCenterBloc {
  return new MessageCenterBloc();
}

export function createMessageCenterDetailsBloc(): MessageCenterDetailsBloc {
  return new MessageCenterDetailsBloc();
}
