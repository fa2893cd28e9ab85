/*
 * Shows the wizard's equipment step and hands its value to the summary, together with the price,
 * date and mileage passed in. Submitting sends the entered amount, skipping sends 0, and closing
 * leaves without a summary. The entry reports its value on the way, and that last value is what
 * the skip and close events carry.
 */
import { useEffect, useRef } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { CarValuationRoutes } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import type { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { CarValuationAmountEntry } from "./car-valuation-amount-entry.tsx";
import { CarValuationStepFrame } from "./car-valuation-step-frame.tsx";
import { entryValue } from "./car-valuation-wizard.ts";
import { startCarValuationsAdditionalEquipmentScreen } from "./car-valuations-start-up.ts";

export interface CarValuationsAdditionalEquipmentScreenProps {
  /** The field's first text: "0". */
  readonly equipmentValue: string;
  /**
   * The date as yyyy-MM-dd text, passed on to the summary unchanged.
   */
  readonly date: string;
  /**
   * Whole kilometres, either typed in the mileage step or taken from the car's real reading.
   */
  readonly odometer: number;
  readonly price: number;
  readonly onDone: () => void;
  readonly vehicle: VehicleViewModel;
}

/** The third step: the value of the additional equipment, or none. */
export function CarValuationsAdditionalEquipmentScreen({
  equipmentValue,
  date,
  odometer,
  price,
  onDone,
  vehicle,
}: CarValuationsAdditionalEquipmentScreenProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useAppNavigator();
  // The last value the entry reported, 0 at the start for "0". A ref is enough because nothing
  // drawn here depends on it, so a change needs no new render.
  const typed = useRef(entryValue(equipmentValue, 0));

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the step opens
  useEffect(() => {
    // The start values this call returns are not used; the field begins with `equipmentValue`.
    startCarValuationsAdditionalEquipmentScreen(analytics);
  }, []);

  // Replaces this step instead of stacking on it, so going back from the summary doesn't return to
  // the equipment.
  const summary = (value: number) =>
    void navigator.pushReplacement(
      CarValuationRoutes.carValuationSummary(value, price, date, odometer, onDone, vehicle),
    );

  const submit = (value: number) => {
    void analytics.onCarValuationAdditionEquipmentSubmitClicked(value, price, date, odometer);
    summary(value);
  };

  // With 3100 typed, the event reports 3100 while the summary gets 0. The field loses focus before
  // the step is replaced; the check is needed because the active element may be null.
  const skip = () => {
    void analytics.onCarValuationAdditionEquipmentSkipClicked(typed.current, price, date, odometer);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    summary(0);
  };

  // The earlier steps were replaced, so a single pop leaves the whole wizard.
  const close = () => {
    void analytics.onCarValuationAdditionEquipmentCloseClicked(typed.current, price, date, odometer);
    navigator.pop();
  };

  return (
    <CarValuationStepFrame
      testId="CarValuationsAdditionalEquipmentScreen"
      closeButtonKey="CarValuationsAdditionalEquipmentScreen.closeButtonKey"
      onClose={close}
      title={texts.carValuationAdditionalScreenTitle}
      description={texts.carValuationAdditionalScreenDescription}
      index={3}
      footer={
        <ButtonSecondary
          label={texts.carValuationAdditionalScreenSkipLabel}
          minHeight={50}
          centered
          testId="CarValuationsAdditionalEquipmentScreen.skipButtonKey"
          onTap={skip}
        />
      }
    >
      <CarValuationAmountEntry
        initialText={equipmentValue}
        whenEmpty={0}
        fieldKey="CarValuationsAdditionalEquipmentScreen.additionalValueTextField"
        label={texts.carValuationAdditionalScreenTitle}
        unit={` -${texts.carValuationCurrencyLabel}`}
        unitKey="CarValuationsAdditionalEquipmentScreen.currencyLabel"
        doneKey="CarValuationsAdditionalEquipmentScreen.toolbarButtonKey"
        onSubmit={submit}
        onValue={(value) => {
          typed.current = value;
        }}
      />
    </CarValuationStepFrame>
  );
}
