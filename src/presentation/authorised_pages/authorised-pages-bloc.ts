import { Bloc } from "../../platform/bloc/index.ts";
import type { AuthorisedPagesEvent } from "./authorised-pages-event.ts";
import { AuthorisedPagesState } from "./authorised-pages-state.ts";

/**
 * The state component of the authorised pages, as the pages screen takes it from the registry and reads it:
 * it fetches the address of the page each event names. The fetch itself is a subclass's; this class is the
 * registry's token for it.
 */
export abstract class AuthorisedPagesBloc extends Bloc<AuthorisedPagesEvent, AuthorisedPagesState> {
  constructor() {
    super(AuthorisedPagesState.initial);
  }
}
