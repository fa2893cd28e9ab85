/*
 * Feeds the car screens with view models built from vehicle attributes. A fetch event opens a
 * stream whose models and errors come back as events of this bloc, and their handlers emit the
 * states. A reg-no event is a separate single request that emits its own result. Closing the bloc
 * ends the stream.
 */
import type { Subscription } from "rxjs";
import type { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import type { VehicleAttributesModel } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { reportUncaught } from "../../utils/report-uncaught.ts";
import { VehicleAttributesViewModel } from "./vehicle-attributes-view-model.ts";

export abstract class VehicleAttributesEvent {}

export class FetchVehicleAttributesEvent extends VehicleAttributesEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

export class SyncVehicleAttributesEvent extends VehicleAttributesEvent {
  constructor(readonly model: VehicleAttributesModel) {
    super();
  }
}

export class FetchVehicleAttributesRegNoEvent extends VehicleAttributesEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

export class ErrorVehicleAttributesEvent extends VehicleAttributesEvent {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * Starts as loading with neither error nor view model; later states replace it whole, so an error
 * state carries no view model.
 */
export class VehicleAttributesState {
  constructor(
    readonly isLoading: boolean,
    readonly error?: unknown,
    readonly viewModel?: VehicleAttributesViewModel,
  ) {}
}

type Interactor = Pick<VehicleAttributesInteractor, "getVehicleAttributes" | "getVehicleAttributeRegNo">;

/** The current car's attributes for the car screens: one subscription to the attribute stream per component. */
export class VehicleAttributesBloc extends Bloc<VehicleAttributesEvent, VehicleAttributesState> {
  #subscription: Subscription | undefined;

  constructor(
    private readonly interactor: Interactor,
    /** Where a failed reg-no reload goes besides the state components' observer. */
    private readonly onUncaught: (error: unknown) => void = reportUncaught,
  ) {
    super(new VehicleAttributesState(true));

    this.on(FetchVehicleAttributesEvent, (event) => {
      // A repeated fetch is ignored, so the first event's isMigration holds for the whole stream.
      // The closed check matters because close has then already unsubscribed, and a subscription
      // opened afterwards would never be ended.
      if (this.#subscription !== undefined || this.isClosed) return;
      this.#subscription = this.interactor.getVehicleAttributes(event.isMigration).subscribe({
        // Stream values arrive after this handler has returned, so they are added as events and
        // emitted by a handler of their own.
        next: (model) => this.add(new SyncVehicleAttributesEvent(model)),
        error: (error: unknown) => this.add(new ErrorVehicleAttributesEvent(error)),
      });
    });

    this.on(SyncVehicleAttributesEvent, (event, emit) => {
      emit(new VehicleAttributesState(false, undefined, new VehicleAttributesViewModel(event.model)));
    });

    this.on(FetchVehicleAttributesRegNoEvent, async (event, emit) => {
      let model: VehicleAttributesModel;
      try {
        model = await this.interactor.getVehicleAttributeRegNo(event.isMigration);
      } catch (error) {
        // Not a state: the screen keeps what it shows; the observer logs it.
        this.onUncaught(error);
        // Rethrown so that the failure also reaches the bloc's own error handling; no state is
        // emitted on this path.
        throw error;
      }
      emit(new VehicleAttributesState(false, undefined, new VehicleAttributesViewModel(model)));
    });

    this.on(ErrorVehicleAttributesEvent, (event, emit) => {
      emit(new VehicleAttributesState(false, event.error));
    });
  }

  override async close(): Promise<void> {
    // Unsubscribes first, so the stream cannot add events while the bloc is closing or closed.
    this.#subscription?.unsubscribe();
    await super.close();
  }
}
