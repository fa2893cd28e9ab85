import { Bloc } from "../../platform/bloc/index.ts";

// A least form until its feature is built: it holds its first state and takes no events yet.

export abstract class MessageCenterDetailsEvent {}

export class MessageCenterDetailsState {}

/** The state component of a message of the message centre. */
export class MessageCenterDetailsBloc extends Bloc<MessageCenterDetailsEvent, MessageCenterDetailsState> {
  constructor() {
    super(new MessageCenterDetailsState());
  }
}
