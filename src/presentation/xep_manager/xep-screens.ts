// The insurer-profile sheets, loaded together with their registry rows.
export { EnterPlateNumberScreen } from "./enter-plate-number-screen.tsx";
export { ReconnectPolicyWidget } from "./reconnect-policy-widget.tsx";
