import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import {
  SelectPaymentMethodWidget,
  type SelectPaymentMethodWidgetProps,
} from "./widgets/select-payment-method-widget.tsx";

/** Route "payment:select_payment_method": which type of payment method to add. */
export function SelectPaymentMethodScreen(props: SelectPaymentMethodWidgetProps) {
  const texts = AppLocalisations.of();
  return (
    <AppScaffold
      testId="SelectPaymentMethodScreen"
      appBar={<AppBarGeneral title={texts.getOrDefault("LABEL_ADD_NEW_CARD")} />}
      body={<SelectPaymentMethodWidget {...props} />}
    />
  );
}
