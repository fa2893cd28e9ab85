/** The preferred dealer to set, on both back ends. */
export class PreferredDealerRequest {
  constructor(readonly dealershipId: number) {
    Object.freeze(this);
  }

  toJson(): { dealership_id: number } {
    return { dealership_id: this.dealershipId };
  }
}
