/** The events of `VoucherBloc`; each carries the mobile-platform flag the screen read when it was built. */
export abstract class VoucherEvent {
  constructor(readonly isMigrated: boolean) {}
}

export class GetVouchersEvent extends VoucherEvent {}

export class AddVoucherEvent extends VoucherEvent {
  constructor(
    readonly code: string,
    isMigrated: boolean,
  ) {
    super(isMigrated);
  }
}

export class DeleteVouchersEvent extends VoucherEvent {
  constructor(
    readonly voucherId: string,
    isMigrated: boolean,
  ) {
    super(isMigrated);
  }
}
