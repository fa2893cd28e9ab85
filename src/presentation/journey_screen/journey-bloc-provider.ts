import type { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { JourneyBloc } from "./journey-bloc.ts";
import { JourneyIdBlocProvider } from "./journey-id-bloc-provider.ts";

/** The `JourneyBloc` of the one journey this provider was first asked for. */
export class JourneyBlocProvider extends JourneyIdBlocProvider<JourneyBloc> {
  constructor(readonly interactor: Pick<JourneyInteractor, "subscribe">) {
    super((journeyId) => new JourneyBloc(interactor, journeyId));
  }
}
