/*
 * Shows the wizard step that asks for the mileage and leads on to the additional-equipment step.
 * The odometer prop seeds the entry field, and the mileage handed to submit goes both to analytics
 * and into the next route. The price, date, callback and vehicle travel through this step
 * unchanged. Closing reports to analytics and pops the route.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { CarValuationRoutes } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import type { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import { CarValuationAmountEntry } from "./car-valuation-amount-entry.tsx";
import { CarValuationStepFrame } from "./car-valuation-step-frame.tsx";
import { startCarValuationsMileageScreen } from "./car-valuations-start-up.ts";

export interface CarValuationsMileageScreenProps {
  /** The mileage to pre-fill, in whole kilometres. */
  readonly odometer: number;
  /** The registration date as "yyyy-MM-dd". */
  readonly date: string;
  readonly price: number;
  /**
   * Not called in this step, only handed on to the next route.
   */
  readonly onDone: () => void;
  readonly vehicle: VehicleViewModel;
}

/** The second step, for a car without a real reading: its mileage in kilometres. */
export function CarValuationsMileageScreen({
  odometer,
  date,
  price,
  onDone,
  vehicle,
}: CarValuationsMileageScreenProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useAppNavigator();
  // The lazy initialiser runs for the first render only, so a later odometer change leaves the
  // starting text alone. The fraction is cut, not rounded: 45210.9 starts as "45210".
  const [start] = useState(() => String(Math.trunc(odometer)));

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the step opens
  useEffect(() => {
    // Called for its screen-opened report; the text and margin it returns are not used here.
    startCarValuationsMileageScreen(analytics, odometer);
  }, []);

  const submit = (mileage: number) => {
    void analytics.onCarValuationOdoMeterSubmitClicked(price, mileage);
    // Replaces this step's route instead of stacking the next one on top, so the finished step
    // does not stay underneath.
    void navigator.pushReplacement(
      CarValuationRoutes.carValuationAdditionalEquipment(price, date, mileage, onDone, vehicle),
    );
  };

  const close = () => {
    void analytics.onCarValuationOdoMeterCloseClicked();
    navigator.pop();
  };

  return (
    <CarValuationStepFrame
      testId="CarValuationsMileageScreen"
      closeButtonKey="CarValuationsMileageScreen.closeButtonKey"
      onClose={close}
      title={texts.carValuationMileageScreenTitle}
      description={texts.carValuationMileageScreenDescription}
      index={2}
    >
      <CarValuationAmountEntry
        initialText={start}
        // An emptied field keeps the mileage it was offered.
        whenEmpty={Math.trunc(odometer)}
        fieldKey="CarValuationsMileageScreen.odoMeterTextField"
        label={texts.carValuationMileageScreenTitle}
        unit={texts.carValuationSummaryScreenKmLabel}
        unitKey="CarValuationsMileageScreen.kmLabel"
        doneKey="CarValuationsMileageScreen.toolbarButtonKey"
        onSubmit={submit}
      />
    </CarValuationStepFrame>
  );
}
