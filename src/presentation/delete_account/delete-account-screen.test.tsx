import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { PreferenceKeys } from "../../domain/preferences/preference-keys.ts";
import type { ServiceModel } from "../../domain/services/service-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { LogoutUtilsContext } from "../capabilities/logout-utils-context.ts";
import { LogoutBloc } from "../logout/logout-bloc.ts";
import { configurationOf } from "../native_login/native-sign-in.fixture.tsx";
import { slidePage } from "../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { ServiceViewModel } from "../services/service-view-model.ts";
import { OverlayMessage } from "../widgets/frame/overlay-message.tsx";
import { DeleteAccountBloc } from "./bloc/delete-account-bloc.ts";
import { FetchServicesEvent } from "./bloc/delete-account-event.ts";
import {
  ErrorGetServiceState,
  LoadingDeleteAccountState,
  SuccessGetServiceState,
} from "./bloc/delete-account-state.ts";
import { DeleteAccountWidget } from "./delete-account-screen.tsx";

afterEach(() => {
  OverlayMessage.removeAll();
  vi.restoreAllMocks();
});

/** A termination that waits until the test lets it end. */
function gate() {
  let release: (error?: unknown) => void = () => {};
  const done = new Promise<void>((resolve, reject) => {
    release = (error) => (error === undefined ? resolve() : reject(error));
  });
  return { done, release: (error?: unknown) => release(error) };
}

async function openSheet(tenant: "nuxel" | "palvorine", terminate: () => Promise<void>) {
  const texts = await loadTexts("en");
  const steps: string[] = [];
  const deleteAccount = vi.fn(terminate);
  const postTerminateContract = vi.fn(terminate);
  const bloc = new DeleteAccountBloc(
    { fetchServices: vi.fn() },
    { postTerminateContract },
    { deleteAccount },
  );
  const marker = gate();
  const preferences = {
    putBool: vi.fn(async (key: string, value: boolean) => {
      steps.push(`put ${key} ${value}`);
      await marker.done;
      steps.push("stored");
    }),
  };
  const doLogOut = vi.fn(() => void steps.push("sign-out"));
  const app = await signedInApp(texts, [], (children) => (
    <ScreenConfigurationProvider configuration={configurationOf(tenant)}>
      <LogoutUtilsContext.Provider value={{ doLogOut }}>
        <BlocProvider
          create={() =>
            new LogoutBloc({ logout: vi.fn() }, { logout: vi.fn() }, { updateFuelType: async () => {} })
          }
        >
          {children}
        </BlocProvider>
      </LogoutUtilsContext.Provider>
    </ScreenConfigurationProvider>
  ));
  void app.push(slidePage("sheet", () => <DeleteAccountWidget bloc={bloc} preferences={preferences} />));
  const button = (await screen.findByTestId("DeleteAccountWidget-DeleteAccount-button")) as HTMLButtonElement;
  return {
    app,
    texts,
    bloc,
    steps,
    deleteAccount,
    postTerminateContract,
    preferences,
    marker,
    doLogOut,
    button,
  };
}

describe("the account deletion sheet", () => {
  it("sends one termination for two taps, and signs out only once the marker is stored", async () => {
    const termination = gate();
    const sheet = await openSheet("nuxel", () => termination.done);
    fireEvent.click(sheet.button);
    await screen.findByTestId("DeleteAccountWidget-Loading-CircularProgress");
    expect(sheet.button.disabled).toBe(true);
    fireEvent.click(sheet.button);
    expect(sheet.deleteAccount).toHaveBeenCalledTimes(1);
    await act(async () => termination.release());
    await waitFor(() => expect(sheet.steps).toEqual([`put ${PreferenceKeys.isAccountDeleted} true`]));
    expect(sheet.doLogOut).not.toHaveBeenCalled();
    await act(async () => sheet.marker.release());
    await waitFor(() =>
      expect(sheet.steps).toEqual([`put ${PreferenceKeys.isAccountDeleted} true`, "stored", "sign-out"]),
    );
    expect(sheet.button.disabled).toBe(true);
    expect(sheet.postTerminateContract).not.toHaveBeenCalled();
  });

  it("posts the contract termination on the provisioning platform, and without a vehicle shows its text", async () => {
    const sheet = await openSheet("palvorine", async () => Promise.reject(AppErrors.vehicleNotFound));
    fireEvent.click(sheet.button);
    expect(await screen.findByText(sheet.texts.getOrDefault("ERRORS_VEHICLE_NOT_FOUND"))).toBeDefined();
    expect(sheet.postTerminateContract).toHaveBeenCalledTimes(1);
    expect(sheet.deleteAccount).not.toHaveBeenCalled();
    expect(sheet.preferences.putBool).not.toHaveBeenCalled();
    await waitFor(() => expect(sheet.button.disabled).toBe(false));
    expect(sheet.app.names()).toEqual(["/", "sheet"]);
  });

  it("takes the failure bar of a first try away once a second try has deleted the account", async () => {
    let tries = 0;
    const sheet = await openSheet("nuxel", async () => {
      tries += 1;
      if (tries === 1) throw AppErrors.vehicleNotFound;
    });
    fireEvent.click(sheet.button);
    const failure = await screen.findByText(sheet.texts.getOrDefault("ERRORS_VEHICLE_NOT_FOUND"));
    await waitFor(() => expect(sheet.button.disabled).toBe(false));
    fireEvent.click(sheet.button);
    await waitFor(() => expect(failure.isConnected).toBe(false));
    expect(document.body.querySelectorAll("[popover]")).toHaveLength(0);
  });

  it("shows nothing for a failure whose text is empty, and can be tried again", async () => {
    const overlay = vi.spyOn(OverlayMessage.prototype, "showSnackBar");
    const sheet = await openSheet("nuxel", async () => Promise.reject(""));
    fireEvent.click(sheet.button);
    await waitFor(() => expect(sheet.button.disabled).toBe(false));
    expect(overlay).not.toHaveBeenCalled();
    expect(sheet.doLogOut).not.toHaveBeenCalled();
    fireEvent.click(sheet.button);
    await waitFor(() => expect(sheet.deleteAccount).toHaveBeenCalledTimes(2));
  });
});

describe("the services before a deletion", () => {
  it.each([
    ["wraps each service", async () => [{ id: "s1" } as ServiceModel], SuccessGetServiceState],
    [
      "ends a failed read in its error state",
      async () => Promise.reject(new Error("down")),
      ErrorGetServiceState,
    ],
  ])("%s", async (_case, fetch, last) => {
    const fetchServices = vi.fn(fetch);
    const bloc = new DeleteAccountBloc(
      { fetchServices },
      { postTerminateContract: vi.fn() },
      { deleteAccount: vi.fn() },
    );
    const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
    bloc.add(new FetchServicesEvent(true));
    const [loading, done] = await states;
    expect(loading).toBeInstanceOf(LoadingDeleteAccountState);
    expect(done).toBeInstanceOf(last);
    expect(fetchServices).toHaveBeenCalledWith("", true);
    if (done instanceof SuccessGetServiceState) {
      expect(done.services).toEqual([new ServiceViewModel({ id: "s1" } as ServiceModel)]);
    }
  });
});
