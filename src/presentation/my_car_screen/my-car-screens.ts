// The screens of my car, loaded with their route.
export { MyCarScreen } from "./my-car-screen.tsx";
