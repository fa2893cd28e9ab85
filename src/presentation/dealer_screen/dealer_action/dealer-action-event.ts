export abstract class DealerActionEvent {}

/** The vehicle's preferred dealer, provisioning platform. */
export class GetPreferredGarageEvent extends DealerActionEvent {}

/** The user's preferred dealer from the importer's attributes, mobile platform. */
export class GetMobilePlatformPreferredGarageEvent extends DealerActionEvent {}

/** Nothing sends it; its handler only fails. */
export class FetchDealerActionEvent extends DealerActionEvent {}

/** Nothing sends it; its handler only fails. */
export class FetchMobilePlatformDealerActionEvent extends DealerActionEvent {}
