/*
 * Opens the location-permission sheet through its real route in a signed-in app and checks each
 * way it can close or stay open. The fakes for location and lifecycle come in through the context,
 * so a test sets the permission, resumes the app and reads how often settings or a prompt were
 * asked for. The route names show whether the sheet is still on the stack: `["/"]` means it has
 * closed.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeAppLifecycle } from "../../../platform/app-lifecycle/index.ts";
import { FakeLocationService } from "../../../platform/location/index.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { LocationPermissionEvent } from "../../../utils/state/events/location-permission-event.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { PermissionsRoutes } from "../../navigation/routes/permissions/permissions-routes.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { LocationEnvironmentContext } from "./location-environment.ts";
import { closeButtonKey, settingsButtonKey } from "./location-permission-denied-widget.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
});
afterEach(cleanup);

/**
 * Each test gets its own fakes and callbacks, so the counts below start from nothing. The
 * permission starts refused for good, and the tests change it on the returned `location`.
 */
async function openSheet() {
  const location = new FakeLocationService(new Error("no fix"));
  location.permission = "deniedForever";
  const lifecycle = new FakeAppLifecycle();
  const onClose = vi.fn();
  const onGranted = vi.fn();
  const app = await signedInApp(texts, [], (children) => (
    <LocationEnvironmentContext.Provider value={{ location, lifecycle }}>
      {children}
    </LocationEnvironmentContext.Provider>
  ));
  app.push(PermissionsRoutes.locationPermission(onClose, onGranted));
  // The close button marks the sheet as drawn. The route may take longer than the library's
  // default wait of one second, so five are allowed.
  await screen.findByTestId(closeButtonKey, {}, { timeout: 5000 });
  return { app, location, lifecycle, onClose, onGranted };
}

describe("the location-permission sheet", () => {
  it("shows its texts with the app name, and its button asks for the settings", async () => {
    const { location } = await openSheet();
    expect(screen.getByText("Location Sharing")).toBeTruthy();
    expect(screen.getByText("Share your location with Nuxel to use all app features.")).toBeTruthy();
    fireEvent.click(screen.getByTestId(settingsButtonKey));
    // Counts the requests on the fake; one tap must make exactly one.
    expect(location.settingsOpened).toBe(1);
  });

  it("closes with its close button after telling the map", async () => {
    const { app, onClose, onGranted } = await openSheet();
    fireEvent.click(screen.getByTestId(closeButtonKey));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The closing shows in the route names only after a while, so it is waited for, whereas
    // `onClose` has run within the click.
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    // Closing by hand must not be taken for a grant.
    expect(onGranted).not.toHaveBeenCalled();
  });

  it("on a return with the permission granted tells the bus and the map, then closes", async () => {
    const { app, location, lifecycle, onGranted } = await openSheet();
    // The subscription has to be in place before the resume, or the event could be missed.
    const heard: LocationPermissionEvent[] = [];
    const subscription = EventBusUtils.getInstance()
      .on(LocationPermissionEvent)
      .subscribe((event) => heard.push(event));
    // Set before the resume, because the sheet reads the permission only when the event arrives.
    location.permission = "whileInUse";
    act(() => lifecycle.resume());
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    expect(onGranted).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(heard).toEqual([new LocationPermissionEvent(true)]));
    // The bus comes from `getInstance` and not from this test's fakes, so the listener is taken
    // off by hand.
    subscription.unsubscribe();
  });

  it("closes after the settings request when the permission is granted by then, as a browser's prompt does", async () => {
    const { app, location, onGranted } = await openSheet();
    // The grant happens within the settings call and no resume follows, so the sheet has to read
    // the permission again by itself.
    location.openAppSettings = async () => {
      location.settingsOpened += 1;
      location.permission = "whileInUse";
      return true;
    };
    fireEvent.click(screen.getByTestId(settingsButtonKey));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it("asks again on a return without the permission and stays open", async () => {
    const { app, location, lifecycle, onGranted } = await openSheet();
    act(() => lifecycle.resume());
    // A resume without the grant leads to one prompt; the refusal for good does not stop the
    // request.
    await waitFor(() => expect(location.prompts).toBe(1));
    expect(onGranted).not.toHaveBeenCalled();
    expect(app.names()).toEqual(["/", "locationPermission"]);
  });
});
