// The partner service's pages, loaded with their routes.

export { ServiceGatewayScreen } from "../gateway/service-gateway-screen.tsx";
export { ServiceDetailsScreen } from "./service-details-screen.tsx";
export { ServiceFetchScreenWrapper } from "./service-fetch-screen-wrapper.tsx";
