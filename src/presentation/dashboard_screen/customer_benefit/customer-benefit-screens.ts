// The insurer-customer sheets, loaded together with their registry rows.
export { CustomerAccountConnectedScreen } from "./customer-account-connected-screen.tsx";
export { CustomerConfirmationScreen } from "./customer-confirmation-screen.tsx";
export { CustomerJoinScreen } from "./customer-join-screen.tsx";
