export abstract class MyGarageEvent {}

/** The garage, provisioning platform. */
export class FetchMyGarageEvent extends MyGarageEvent {}

/** The garage, mobile platform. */
export class FetchMobilePlatformMyGarageEvent extends MyGarageEvent {}

/** One dealer by the id its page was opened with, provisioning platform. */
export class FetchDealerEvent extends MyGarageEvent {
  constructor(readonly dealerId: string) {
    super();
  }
}

/** One dealer, mobile platform. */
export class FetchMobilePlatformDealerEvent extends MyGarageEvent {
  constructor(readonly dealerId: string) {
    super();
  }
}

/** The garage's fetch on the back end of the tenant. */
export function garageEvent(isMigration: boolean): MyGarageEvent {
  return isMigration ? new FetchMobilePlatformMyGarageEvent() : new FetchMyGarageEvent();
}

/** One dealer's fetch on the back end of the tenant. */
export function dealerEvent(isMigration: boolean, dealerId: string): MyGarageEvent {
  return isMigration ? new FetchMobilePlatformDealerEvent(dealerId) : new FetchDealerEvent(dealerId);
}
