// The message screens, loaded together with their routes and the HTML sanitiser.
export { MessageCenterDetailsScreen } from "./message-center-details-screen.tsx";
export { MessageCenterScreen } from "./message-center-screen.tsx";
