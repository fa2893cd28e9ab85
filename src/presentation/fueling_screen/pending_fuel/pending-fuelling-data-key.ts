/** The preference that holds the fuelling transaction being followed; the empty text means none. */
export const pendingFuellingDataKey = "pending_fuelling_data";
