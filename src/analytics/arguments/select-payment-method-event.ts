const eventsByCardType: Readonly<Record<string, string>> = {
  VIS: "event_add_visacard",
  DSO: "event_add_dasunocard",
  SHL: "event_add_shellcard",
  ECA: "event_add_mastercard",
  AMX: "event_add_amexcard",
  TWI: "event_add_twint",
};

/** The event that names the chosen payment type, compared without case; "event_add_card" for any other. */
export function selectPaymentMethodEventName(cardType: string): string {
  return eventsByCardType[cardType.toUpperCase()] ?? "event_add_card";
}
