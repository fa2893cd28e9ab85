// The route tables the dashboard's taps, banners and links open, with the screens behind the home that they
// name. The dashboard draws its map and first tiles without them; see later-routes.tsx for when they come.
export { AppRoutes } from "../app-routes.ts";
export { CTARoutes } from "./cta/cta-routes.tsx";
export { FuelingFlowRoutes } from "./fueling_flow/fueling-flow-routes.tsx";
export { MoreRoutes } from "./more/more-routes.tsx";
export { ReceiptRoutes } from "./receipt/receipt-routes.tsx";
