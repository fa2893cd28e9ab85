// The roadside-assistance pages, loaded with their route.
export { RescoVantScreen } from "./rescovant-screen.tsx";
export { RescoVantSuccessWidget } from "./rescovant-success-widget.tsx";
