/*
 * Builds the signed-in surroundings that the payment screen tests run in. It creates the fake
 * interactors, registers a `PaymentBloc` over them, and mounts a navigator whose tree is wrapped
 * in the facade scope and the sign-in fixture. Tests steer the back ends through the returned
 * `fakes` and open routes with `push`.
 */
import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import type { Registration } from "../../injector/registration.ts";
import { perLookup } from "../../injector/registration.ts";
import { configurationOf, signInFixture } from "../native_login/native-sign-in.fixture.tsx";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import type { AppRoute } from "../navigation/app-route.ts";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { facadeOver } from "../navigation/routes/routes.fixture.tsx";
import { fakeInteractors } from "./add-new-card.fixture.tsx";
import { PaymentBloc } from "./payment_bloc/payment-bloc.ts";

/**
 * The signed-in navigator over a stand-in payment methods screen, with the navigation facade above it, the
 * given tenant's configuration and a `PaymentBloc` over fake interactors.
 */
export async function paymentScreens(
  tenant: "nuxel" | "palvorine",
  rows: readonly Registration[] = [],
  home: ReactNode = <p>Payment methods</p>,
) {
  const fakes = fakeInteractors();
  const fixture = await signInFixture(
    () => [
      perLookup(PaymentBloc, "BlocModule", () => new PaymentBloc(fakes.payment, fakes.mobilePlatform)),
      ...rows,
    ],
    configurationOf(tenant),
  );
  // The facade and the mounted navigator must share this key, as it is what ties a push on the one
  // to the screens of the other.
  const key = new NavigatorKey("signed-in");
  const { navigator } = facadeOver(key);
  const nav = mountNavigator(
    home,
    (children) => fixture.wrap(<AppNavigatorScope navigator={navigator}>{children}</AppNavigatorScope>),
    key,
  );
  return {
    fixture,
    fakes,
    nav,
    navigator,
    push<T>(route: AppRoute<T>): Promise<T | undefined> {
      let result: Promise<T | undefined> = Promise.resolve(undefined);
      // The promise is kept in an outer variable because it stays pending while the route is open;
      // awaiting it inside `act` would block until the screen is left.
      act(() => {
        result = navigator.push(route);
      });
      return result;
    },
  };
}
