import type { Subscription } from "rxjs";
import type { DeviceStatusInteractor } from "../../domain/device_status/device-status-interactor.ts";
import type { DeviceStatusModel } from "../../domain/device_status/device-status-model.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { DeviceStatusViewModel } from "./device-status-view-model.ts";

export abstract class DeviceStatusEvent {}

export class FetchDeviceStatusEvent extends DeviceStatusEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

export class SyncDeviceStatusEvent extends DeviceStatusEvent {
  constructor(readonly deviceStatus: DeviceStatusModel | undefined) {
    super();
  }
}

export class DeviceStatusState {
  constructor(
    readonly isLoading: boolean,
    readonly viewModel: DeviceStatusViewModel | undefined,
  ) {}

  static readonly initial = new DeviceStatusState(true, undefined);
}

/**
 * Shows the adapter's device status as the shared holder has it. Failures of the stream are left to the
 * app's handler of uncaught errors, and the state stays as it was until the next fetch.
 */
export class DeviceStatusBloc extends Bloc<DeviceStatusEvent, DeviceStatusState> {
  #subscription: Subscription | undefined;

  constructor(readonly interactor: Pick<DeviceStatusInteractor, "get">) {
    super(DeviceStatusState.initial);

    this.on(FetchDeviceStatusEvent, (event) => {
      if (this.#subscription !== undefined) return;
      const subscription = this.interactor.get(event.isMigration).subscribe({
        next: (status) => this.add(new SyncDeviceStatusEvent(status)),
        error: (error: unknown) => {
          // The failure ended the subscription: the next fetch follows the holder again.
          this.#subscription = undefined;
          throw error;
        },
      });
      if (!subscription.closed) this.#subscription = subscription;
    });

    this.on(SyncDeviceStatusEvent, (event, emit) => {
      const status = event.deviceStatus;
      emit(
        new DeviceStatusState(false, status === undefined ? undefined : new DeviceStatusViewModel(status)),
      );
    });
  }

  override close(): Promise<void> {
    this.#subscription?.unsubscribe();
    return super.close();
  }
}
