export {
  type TealiumConfig,
  type TealiumDataLayer,
  type TealiumDispatch,
  TealiumStandIn,
  type TealiumValue,
} from "./tealium-stand-in.ts";
