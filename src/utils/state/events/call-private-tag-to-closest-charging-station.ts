/** Private tag mode was started: the closest-station sheet answers with its count again. */
export class CallPrivateTagToClosestChargingStation {}
