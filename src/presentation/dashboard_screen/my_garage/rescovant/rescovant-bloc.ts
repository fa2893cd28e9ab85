import type { GarageInteractor } from "../../../../domain/my_garage/garage-interactor.ts";
import { textForm } from "../../../../errors/text-form.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { type RescovantEvent, SubmitAssistance, SubmitMobilePlatformAssistance } from "./rescovant-event.ts";
import {
  RescovantAssistanceSubmitted,
  RescovantError,
  RescovantInitial,
  RescovantLoading,
  type RescovantState,
} from "./rescovant-state.ts";

type Assistance = Pick<GarageInteractor, "rescoVantAssistance">;

/** The roadside-assistance call-back request, on either back end. */
export class RescovantBloc extends Bloc<RescovantEvent, RescovantState> {
  constructor(
    readonly myGarageInteractor: Assistance,
    readonly mobilePlatformMyGarageInteractor: Assistance,
  ) {
    super(RescovantInitial.instance);
    const submit =
      (interactor: Assistance) => async (event: RescovantEvent, emit: (s: RescovantState) => void) => {
        emit(RescovantLoading.instance);
        try {
          await interactor.rescoVantAssistance(event.phoneNumber);
          emit(RescovantAssistanceSubmitted.instance);
        } catch (error) {
          emit(new RescovantError(textForm(error)));
        }
      };
    this.on(SubmitAssistance, submit(this.myGarageInteractor));
    this.on(SubmitMobilePlatformAssistance, submit(this.mobilePlatformMyGarageInteractor));
  }
}
