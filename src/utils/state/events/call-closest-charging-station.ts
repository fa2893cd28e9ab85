/** The number of closest charging stations the sheet shows, 0 when none. */
export class CallClosestChargingStation {
  constructor(readonly count: number) {}
}
