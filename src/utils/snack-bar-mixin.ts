// The mixin shows its bars through the screen frame, which owns the bars, their timers and the overlay
// messages; screens import it from here.
export {
  type SnackBarMixin,
  type SnackBarOptions,
  useSnackBarMixin,
} from "../presentation/widgets/frame/snack-bar-mixin.ts";
