import { act, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { BlocProvider } from "../../../../platform/bloc/index.ts";
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { LogoutBloc } from "../../../logout/logout-bloc.ts";
import { loadTexts, signedInApp } from "../routes.fixture.tsx";
import { MyCarRouter } from "./my-car-router.ts";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
});

// The logout page signs out only after a while; these tests end before it does.
const signedIn = () => {
  const bloc = new LogoutBloc(
    { logout: async () => {} },
    { logout: async () => {} },
    { updateFuelType: async () => {} },
  );
  return signedInApp(texts, [], (children) => <BlocProvider bloc={bloc}>{children}</BlocProvider>);
};

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe("MyCarRouter", () => {
  it("opens the logout page after the current frame, once however often it is asked before it", async () => {
    const app = await signedIn();
    const router = new MyCarRouter();
    router.onLogoutForced(app.navigator);
    router.onLogoutForced(app.navigator);
    expect(app.names()).toEqual(["/"]);
    await nextFrame();
    await screen.findByTestId("LogoutScreen");
    expect(app.names()).toEqual(["/", "more:logout_screen"]);
  });

  it("opens it again when asked after the first one was opened", async () => {
    const app = await signedIn();
    const router = new MyCarRouter();
    router.onLogoutForced(app.navigator);
    await nextFrame();
    router.onLogoutForced(app.navigator);
    await nextFrame();
    await waitFor(() => expect(app.names()).toEqual(["/", "more:logout_screen", "more:logout_screen"]));
  });
});
