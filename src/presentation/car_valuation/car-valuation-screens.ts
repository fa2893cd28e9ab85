// The valuation wizard, its summary and the details, loaded with the car-valuation rows of the registry.

export { CarValuationSummaryScreen } from "./car-valuation-summary-screen.tsx";
export { CarValuationsAdditionalEquipmentScreen } from "./car-valuations-additional-equipment-screen.tsx";
export { CarValuationsCalendarScreen } from "./car-valuations-calendar-screen.tsx";
export { CarValuationsDetailsScreen } from "./car-valuations-details-screen.tsx";
export { CarValuationsMileageScreen } from "./car-valuations-mileage-screen.tsx";
