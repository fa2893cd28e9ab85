import type { AuthenticatorsModel } from "../../../domain/charge_card/authenticators-model.ts";

/** The row's label: the name, and the identifier's last four characters when it is longer than four. */
export function chargeCardLabel(card: Pick<AuthenticatorsModel, "name" | "identifier">): string {
  const { name, identifier } = card;
  return identifier.length <= 4 ? name : `${name} - ${identifier.slice(-4)}`;
}
