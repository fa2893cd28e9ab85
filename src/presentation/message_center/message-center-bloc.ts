import { Bloc } from "../../platform/bloc/index.ts";

// A least form until its feature is built: it holds its first state and takes no events yet.

export abstract class MessageCenterEvent {}

export class MessageCenterState {}

/** The state component of the message centre. */
export class MessageCenterBloc extends Bloc<MessageCenterEvent, MessageCenterState> {
  constructor() {
    super(new MessageCenterState());
  }
}
