import { screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { CapabilitiesModel } from "../../../domain/capabilities/capabilities-model.ts";
import { SelectedVehicleTypeModel } from "../../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import type { Registration } from "../../../injector/registration.ts";
import { BlocProvider } from "../../../platform/bloc/index.ts";
import type { Locale } from "../../localisations/locale.ts";
import { type SignInFixture, signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { type MountedNavigator, mountNavigator } from "../../navigation/navigator.fixture.tsx";
import { LoginFlowBloc } from "./login-flow-bloc.ts";
import type { LoginFlowEvent } from "./login-flow-event.ts";

/** A flow state component that keeps what the pages send it instead of moving on. */
export class RecordingLoginFlowBloc extends LoginFlowBloc {
  readonly sent: LoginFlowEvent[] = [];

  constructor() {
    super(
      { getCarType: async () => new SelectedVehicleTypeModel("electric", undefined) },
      { putString: async () => {} },
      { refetch: async () => new CapabilitiesModel("free") },
    );
  }

  override add(event: LoginFlowEvent): void {
    this.sent.push(event);
  }
}

export interface StepFixture extends SignInFixture {
  readonly flow: RecordingLoginFlowBloc;
  /** Shows `page` on a navigator under the flow's state component. */
  mount(page: ReactNode): MountedNavigator;
}

/** Test fixture: one page of the kivo flow with recording analytics and a recording flow. */
export async function stepFixture(
  rows: Parameters<typeof signInFixture>[0] = () => [] as Registration[],
  locale?: Locale,
): Promise<StepFixture> {
  const fixture = await signInFixture(rows, undefined, locale);
  const flow = new RecordingLoginFlowBloc();
  return {
    ...fixture,
    flow,
    mount: (page) => mountNavigator(<BlocProvider bloc={flow}>{page}</BlocProvider>, fixture.wrap),
  };
}

/** The input inside the field element `testId`. */
export function inputOf(testId: string): HTMLInputElement {
  const input = screen.getByTestId(testId).querySelector("input");
  if (input === null) throw new Error(`${testId} has no input`);
  return input;
}
