import type { SuccessPaymentMethodsSelectState } from "../payment_bloc/payment-state.ts";
import type { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";
import { PaymentUtils } from "./payment-utils.tsx";

type ListState = Pick<SuccessPaymentMethodsSelectState, "paymentMethods" | "fleetPaymentModel">;

/**
 * The types the user may still add, in the add table's order: a type without limit always, another while
 * fewer methods of exactly that type are listed (the fleet card is not in the list); "SHL" when offered.
 */
export function addablePaymentTypes(
  paymentMethods: readonly PaymentMethodsViewModel[],
  showShellCard: boolean,
): string[] {
  const types = PaymentUtils.getAddPaymentMethodsList()
    .filter(
      ({ maxCount, paymentType }) =>
        maxCount === -1 ||
        paymentMethods.filter((method) => method.cardType === paymentType).length < maxCount,
    )
    .map(({ paymentType }) => paymentType);
  if (showShellCard) types.push("SHL");
  return types;
}

/**
 * The method a list without a preferred one makes preferred, or none. Only a whole method is made preferred:
 * one cut to its id (no type, no number) comes from a broken read, which must not lead to a write.
 */
export function automaticPreferredMethod({
  paymentMethods,
  fleetPaymentModel,
}: ListState): PaymentMethodsViewModel | undefined {
  const fleetIsPreferred = fleetPaymentModel?.isDefault === true;
  let candidate: PaymentMethodsViewModel | undefined;
  if (paymentMethods.length > 0) {
    const anyPreferred = paymentMethods.some((method) => method.isDefault) || fleetIsPreferred;
    candidate = anyPreferred ? undefined : paymentMethods[0];
  } else if (!fleetIsPreferred) {
    candidate = fleetPaymentModel;
  }
  return candidate !== undefined && isWholeMethod(candidate) ? candidate : undefined;
}

/** A method with an id, a type and a number, as a good read gives it. */
export function isWholeMethod(method: PaymentMethodsViewModel): boolean {
  const filled = (text: string | undefined) => text !== undefined && text.trim() !== "";
  return method.id !== undefined && filled(method.cardType) && filled(method.creditCardNumber);
}

/** The label and the message of a success, or the message alone when the label is empty. */
export function labelledMessage(label: string, message: string): string {
  const shown = label.trim();
  if (shown !== "") return `${shown} ${message}`;
  return message.charAt(0).toLocaleUpperCase() + message.slice(1);
}

/** Who takes the star when `deleted` goes: the first method, or the second when the first is deleted. */
export function deleteSuccessor(
  paymentMethods: readonly PaymentMethodsViewModel[],
  deleted: PaymentMethodsViewModel,
): PaymentMethodsViewModel | undefined {
  if (!deleted.isDefault || paymentMethods.length <= 1) return undefined;
  return paymentMethods[0] === deleted ? paymentMethods[1] : paymentMethods[0];
}

/** An add the user reported as done, waiting for the list to show it. */
export interface PendingAdd {
  readonly paymentType: string;
  /** The ids listed before the hosted page opened; none: any method of the type confirms (TWINT). */
  readonly knownIds?: ReadonlySet<number | undefined>;
}

/** Whether the list holds the added method: of its type, and new when the ids before are known. */
export function isAddConfirmed(
  pending: PendingAdd,
  { paymentMethods, fleetPaymentModel }: ListState,
): boolean {
  const type = pending.paymentType.toUpperCase();
  const listed = fleetPaymentModel === undefined ? paymentMethods : [...paymentMethods, fleetPaymentModel];
  return listed.some(
    (method) =>
      method.cardType?.toUpperCase() === type &&
      (pending.knownIds === undefined || !pending.knownIds.has(method.id)),
  );
}

/** What a TWINT return link tells: a success, a failure, or nothing. */
export function twintLinkOutcome(link: string): "success" | "failure" | undefined {
  if (link.includes("nuxel://twint-success")) return "success";
  if (link.includes("nuxel://twint-error") || link.includes("nuxel://twint-cancel")) return "failure";
  return undefined;
}

/** Compared in capitals. */
export function isCardType(method: Pick<PaymentMethodsViewModel, "cardType">, code: string): boolean {
  return method.cardType?.toUpperCase() === code;
}
