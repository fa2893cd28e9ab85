import { Palette } from "../../themes/palette.ts";
import type { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";
import { PaymentUtils } from "../utils/payment-utils.tsx";

/** The card-type picture of a method, centred; the generic icon in the primary colour. */
export function PaymentMethodImageWidget({
  paymentMethod,
}: {
  readonly paymentMethod: PaymentMethodsViewModel;
}) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: 48,
        flex: "none",
      }}
    >
      {PaymentUtils.getPaymentCardImage(paymentMethod.cardType, { defaultColor: Palette.primary })}
    </span>
  );
}
