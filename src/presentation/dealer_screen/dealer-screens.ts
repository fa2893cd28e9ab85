// The dealer's page and link, loaded with their routes.
export { DealerFetchScreenWrapper } from "./dealer-fetch-screen-wrapper.tsx";
export { DealerScreen } from "./dealer-screen.tsx";
