/*
 * Creates the message details component, which needs no services and therefore no container.
 */
import { MessageCenterDetailsBloc } from "../../presentation/message_center/message-center-details-bloc.ts";

export function createMessageCenterDetailsBloc(): MessageCenterDetailsBloc {
  return new MessageCenterDetailsBloc();
}
