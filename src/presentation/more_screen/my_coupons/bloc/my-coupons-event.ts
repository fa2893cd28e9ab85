/** The events of `MyCouponsBloc`, compared by their fields. */
export abstract class MyCouponsEvent {}

export class GetCouponEvent extends MyCouponsEvent {
  constructor(readonly isMigrated: boolean) {
    super();
  }
}

export class GetChargingCouponEvent extends MyCouponsEvent {
  constructor(
    /** A voucher just added, to be highlighted. */
    readonly voucherId: string | undefined,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}
