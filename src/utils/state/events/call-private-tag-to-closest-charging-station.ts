/** Private tag mode was started: the dashboard fetches its items again, the closest-station sheet sends its count. */
export class CallPrivateTagToClosestChargingStation {}
