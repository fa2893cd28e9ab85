export { SplashScreenController } from "./splash-screen-controller.ts";
