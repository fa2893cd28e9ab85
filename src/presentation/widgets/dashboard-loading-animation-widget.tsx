import { LottieAnimation } from "./lottie-animation.tsx";

export interface DashboardLoadingAnimationWidgetProps {
  readonly width: number;
  readonly height: number;
  readonly isFuelling?: boolean;
  /** The wave of the charging screen in place of the dashboard's charging animation. */
  readonly isCharging?: boolean;
  /** While the charge is being prepared: the calm wave. */
  readonly isLoading?: boolean;
}

/** The asset of the running transaction's animation, chosen by its flags. */
export function dashboardLoadingAnimationPath({
  isFuelling = false,
  isCharging = false,
  isLoading = false,
}: Omit<DashboardLoadingAnimationWidgetProps, "width" | "height">): string {
  if (isFuelling) return "assets/files/fuelling_animation.json";
  if (isCharging) return isLoading ? "assets/files/wave-loading.json" : "assets/files/wave-charging.json";
  return "assets/files/charging_animation.json";
}

/** The looping animation of a running fuelling or charge, stretched to the given size. */
export function DashboardLoadingAnimationWidget(props: DashboardLoadingAnimationWidgetProps) {
  const path = dashboardLoadingAnimationPath(props);
  return (
    <LottieAnimation
      key={path}
      path={path}
      width={props.width}
      height={props.height}
      stretch
      testId="DashboardLoadingAnimationWidget"
    />
  );
}
