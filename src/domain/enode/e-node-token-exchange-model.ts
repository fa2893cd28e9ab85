/** The token the mobile platform issues for the vehicle-data service in exchange for the sign-in. */
export interface ENodeTokenExchangeModel {
  readonly token: string;
}
