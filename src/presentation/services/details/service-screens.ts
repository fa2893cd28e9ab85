// The partner service's pages, loaded with their routes.
export { ServiceDetailsScreen } from "./service-details-screen.tsx";
export { ServiceFetchScreenWrapper } from "./service-fetch-screen-wrapper.tsx";
