/*
 * Renders the date step of the car valuation wizard and chooses the step that follows it. The
 * picked day is kept in local state: the native date input writes it through
 * pickedRegistrationDate, and the tile above shows the same state in its display form. Going on
 * turns the day into its hand-over string and passes it, with price, vehicle and onDone, as
 * arguments of the next route, while closing just leaves the step.
 */
import { format } from "date-fns";
import { useEffect, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { CarValuationRoutes } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import type { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { CarValuationStepFrame } from "./car-valuation-step-frame.tsx";
import {
  displayDatePattern,
  handOverDate,
  mileageAfterDate,
  pickedRegistrationDate,
} from "./car-valuation-wizard.ts";
import { CarValuationsListTileScreen } from "./car-valuations-list-tile-screen.tsx";
import { startCarValuationsCalendarScreen } from "./car-valuations-start-up.ts";

export interface CarValuationsCalendarScreenProps {
  readonly price: number;
  readonly vehicle: VehicleViewModel;
  /** The start date: both the first day shown and the latest day offered. */
  readonly latestDate: Date;
  /**
   * This step never calls it; it is handed to the next route.
   */
  readonly onDone: () => void;
}

/** The first step: the date of first registration, at the latest 180 days ago. */
export function CarValuationsCalendarScreen({
  price,
  vehicle,
  latestDate,
  onDone,
}: CarValuationsCalendarScreenProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useAppNavigator();
  // The prop seeds the state once: a later change of latestDate would move the input's maximum but
  // leave the picked day as it was.
  const [selectedDate, setSelectedDate] = useState(latestDate);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the step opens
  useEffect(() => {
    startCarValuationsCalendarScreen(analytics, latestDate);
  }, []);

  // The order is report, compute, navigate. The mileage answer picks the route: with askMileage
  // set, the mileage step opens with a proposal to start from, otherwise that step is skipped and
  // the mileage already settled goes straight to the equipment step.
  const next = () => {
    void analytics.onCarValuationRegisterNextClicked(price);
    // The same function feeds the input's max and value, so its result has to stay in the
    // yyyy-MM-dd form a date input accepts; another form would leave the picker blank.
    const date = handOverDate(selectedDate);
    const mileage = mileageAfterDate(vehicle);
    // The step is replaced instead of covered, so a pop from the following step does not come back
    // to the date.
    void navigator.pushReplacement(
      mileage.askMileage
        ? CarValuationRoutes.carValuationMileage(price, date, mileage.proposal, onDone, vehicle)
        : CarValuationRoutes.carValuationAdditionalEquipment(price, date, mileage.mileage, onDone, vehicle),
    );
  };

  // Leaves without calling onDone, so the owner of that callback is not told of a finished
  // valuation.
  const close = () => {
    void analytics.onCarValuationRegisterCloseClicked();
    navigator.pop();
  };

  return (
    <CarValuationStepFrame
      testId="CarValuationsCalendarScreen"
      closeButtonKey="CarValuationsCalendarScreen.closeButtonKey"
      onClose={close}
      title={texts.carValuationDateScreenTitle}
      description={texts.carValuationDateScreenDescription}
      index={1}
      footer={
        <ButtonPrimary
          label={texts.carValuationDateScreenNextLabel}
          testId="CarValuationsCalendarScreen.nextButtonKey"
          onTap={next}
        />
      }
    >
      <CarValuationsListTileScreen
        title={texts.carValuationDateScreenTitle}
        value={format(selectedDate, displayDatePattern)}
        titleKey="CarValuationsCalendarScreen.dateTitleKey"
        valueKey="CarValuationsCalendarScreen.dateValueKey"
      />
      <AppCardWidget>
        <input
          type="date"
          aria-label={texts.carValuationDateScreenTitle}
          data-testid="CarValuationsCalendarScreen.datePicker"
          max={handOverDate(latestDate)}
          value={handOverDate(selectedDate)}
          onChange={(event) =>
            setSelectedDate(pickedRegistrationDate(event.currentTarget.value, latestDate, selectedDate))
          }
          style={{
            display: "block",
            boxSizing: "border-box",
            width: "100%",
            height: 56,
            padding: "0 16px",
            border: "none",
            background: "transparent",
            ...textStyleCss(TextStyles.header4Regular()),
          }}
        />
      </AppCardWidget>
    </CarValuationStepFrame>
  );
}
