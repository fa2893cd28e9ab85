// The CO2 compensation's pages and sheets, one chunk for their routes to load.
export { Co2CompensationCancelPlanWidget } from "./co2-compensation-cancel-plan-widget.tsx";
export { Co2CompensationDeepLinkScreen } from "./co2-compensation-deep-link-screen.tsx";
export { Co2CompensationPaymentScreen } from "./co2-compensation-payment-screen.tsx";
export { Co2CompensationScreen } from "./co2-compensation-screen.tsx";
