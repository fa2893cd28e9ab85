// The garage's screens, loaded with their routes.
export { MyGarageScreen } from "./my-garage-screen.tsx";
