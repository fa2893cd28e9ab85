/** The text fields of a followed fuelling, as the fuel selection hands them over. */
export const pendingFuelFields = {
  providerType: "FV",
  currency: "CHF",
  fuelStationName: "Nuxel Zürich",
  paymentCardType: "VIS",
  pointId: "3",
  fuelStationAddress: "Bahnhofstrasse 1",
  fuelStationCity: "Zürich",
  fuelStationId: "st-1",
  transactionId: "tx-9",
};
