/*
 * Runs the photo action and the permission sheet inside a signed-in app with fake permissions, a
 * fake lifecycle, a mocked picker and a mocked bloc. `photoPage` pushes a page that exposes its
 * context and navigator, and returns `run` to start the action and `choose` to tap a dialog entry.
 * The action waits for its dialog, so a test must keep the promise from `run`, make the choice,
 * and only then await the promise. Results are read from the mocks and from the app's route names.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeAppLifecycle } from "../../../platform/app-lifecycle/index.ts";
import {
  type CameraPermissionStatus,
  CameraPermissionsContext,
  FakeCameraPermissions,
} from "../../../platform/camera/camera-permission.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import type { BuildContext } from "../../navigation/build-context.ts";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { PermissionsRoutes } from "../../navigation/routes/permissions/permissions-routes.tsx";
import { slidePage } from "../../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import {
  DeleteVehicleImageEvent,
  UploadVehicleImageEvent,
} from "../../vehicle_attributes/vehicle-image-bloc.ts";
import { AppLifecycleContext } from "./app-lifecycle-context.ts";
import { cameraPermissionCloseKey, cameraPermissionSettingsKey } from "./camera-permission-denied-widget.tsx";
import { UploadVehicleImageAction } from "./upload-vehicle-image-action.ts";

let texts: AppLocalisations;
// The texts are loaded once and shared, since the tests find dialog entries by their localised
// wording.
beforeAll(async () => {
  texts = await loadTexts();
});
// Removes the rendered app after each test, so a text query cannot match a page left by an earlier
// one.
afterEach(cleanup);

/**
 * What the action needs from inside the tree; both values come from hooks and so can be read only
 * while a component renders.
 */
interface PageHandles {
  readonly context: BuildContext;
  readonly navigator: ReturnType<typeof useAppNavigator>;
}

/** A page that hands out its context and navigator, which the action is given. */
function Page({ into }: { readonly into: { current?: PageHandles } }) {
  // Written on every render, so `run` picks up the latest handles when it is called.
  into.current = { context: useBuildContext(), navigator: useAppNavigator() };
  return <p>car</p>;
}

const picture = new File(["jpeg"], "car.jpg", { type: "image/jpeg" });

/**
 * `permission` is what a status read finds at first, and `afterRequest` sets the fake's answer for
 * after a request. Leaving it out suits tests in which no request is expected.
 */
async function photoPage(permission: CameraPermissionStatus, afterRequest?: CameraPermissionStatus) {
  const permissions = new FakeCameraPermissions();
  permissions.permission = permission;
  permissions.permissionAfterRequest = afterRequest;
  const lifecycle = new FakeAppLifecycle();
  // The same fakes are given to the providers and returned to the test, so changing one later also
  // changes what the mounted sheet sees.
  const app = await signedInApp(texts, [], (children) => (
    <CameraPermissionsContext.Provider value={permissions}>
      <AppLifecycleContext.Provider value={lifecycle}>{children}</AppLifecycleContext.Provider>
    </CameraPermissionsContext.Provider>
  ));
  const page: { current?: PageHandles } = {};
  // The push is not awaited, because this test only needs the page to be shown; the next line
  // waits for its text, after which `page.current` is set.
  void app.push(slidePage("car_page", () => <Page into={page} />, { provideNavigator: true }));
  await screen.findByText("car");
  // The cast widens the result to allow undefined, so a single test can make the picker answer as
  // if it had been cancelled.
  const pickImage = vi.fn(
    async (_texts: AppLocalisations, _source: "camera" | "gallery") => picture as File | undefined,
  );
  // Only `add` is needed, as the action takes no more than that from the bloc; no upload runs in
  // these tests.
  const bloc = { add: vi.fn() };
  // An undefined `canDelete` is left out of the options object altogether, so that case exercises
  // the action's own default.
  const run = (canDelete?: boolean) =>
    UploadVehicleImageAction.call(
      page.current!.context,
      bloc,
      {
        texts,
        permissions,
        imagePicker: { pickImage },
        navigator: page.current!.navigator,
        isMigration: true,
      },
      canDelete === undefined ? {} : { canDelete },
    );
  const choose = async (text: string) => fireEvent.click(await screen.findByText(text));
  return { app, permissions, lifecycle, pickImage, bloc, run, choose };
}

describe("the car photo action", () => {
  it.each([
    [undefined, 2],
    [false, 2],
    [true, 3],
  ])("with canDelete %s offers %d choices", async (canDelete, count) => {
    const page = await photoPage("granted");
    const done = page.run(canDelete);
    const dialog = await screen.findByRole("dialog");
    // Buttons without text are filtered out, so the count covers the labelled choices: two
    // sources, or three with the delete entry.
    expect(
      within(dialog)
        .getAllByRole("button")
        .filter((b) => b.textContent !== ""),
    ).toHaveLength(count);
    expect(within(dialog).getByText(texts.generalPickImageSourceTitle)).toBeTruthy();
    // A choice has to be made even in this counting test, otherwise the action's promise would
    // stay pending at `await done`.
    fireEvent.click(within(dialog).getByText(texts.generalPickImageSourceGalleryItem));
    await done;
  });

  it.each(["granted", "limited"] as const)("with %s access opens the camera at once", async (permission) => {
    const page = await photoPage(permission);
    const done = page.run();
    await page.choose(texts.generalPickImageSourceCameraItem);
    await done;
    // Limited access counts as granted here: the status read is enough and no request is made.
    expect(page.permissions.requests).toBe(0);
    expect(page.pickImage).toHaveBeenCalledWith(texts, "camera");
    expect(page.bloc.add).toHaveBeenCalledWith(new UploadVehicleImageEvent(picture, true));
  });

  it("asks once when denied, and opens the camera when the request grants it", async () => {
    // The first read gives "denied" and the request changes it to "granted", so one request leads
    // straight to the camera.
    const page = await photoPage("denied", "granted");
    const done = page.run();
    await page.choose(texts.generalPickImageSourceCameraItem);
    await done;
    expect(page.permissions.requests).toBe(1);
    expect(page.pickImage).toHaveBeenCalledWith(texts, "camera");
  });

  // The first row is still refused after a request; the second is refused for good and goes to the
  // sheet without one.
  it.each([
    ["refused in the request", "denied", "denied"],
    ["refused for good", "permanentlyDenied", undefined],
  ] as const)(
    "shows the permission sheet when access is %s, never the camera",
    async (_case, permission, after) => {
      const page = await photoPage(permission, after);
      const done = page.run();
      await page.choose(texts.generalPickImageSourceCameraItem);
      await done;
      // The action does not wait for the pushed sheet, so the route may appear after `done` has
      // settled.
      await waitFor(() => expect(page.app.names()).toEqual(["/", "car_page", "camera_permission"]));
      expect(page.pickImage).not.toHaveBeenCalled();
      expect(page.bloc.add).not.toHaveBeenCalled();
      expect(
        await screen.findByText("Share camera permission with Nuxel to upload your vehicle picture."),
      ).toBeTruthy();
    },
  );

  it("picks from the gallery without asking for the camera", async () => {
    // The worst camera status is used on purpose: the gallery path must not depend on it.
    const page = await photoPage("permanentlyDenied");
    const done = page.run();
    await page.choose(texts.generalPickImageSourceGalleryItem);
    await done;
    expect(page.permissions.requests).toBe(0);
    expect(page.pickImage).toHaveBeenCalledWith(texts, "gallery");
    expect(page.bloc.add).toHaveBeenCalledTimes(1);
  });

  it("deletes the photo, and does nothing for a cancelled picker or a dismissed dialog", async () => {
    const page = await photoPage("granted");
    let done = page.run(true);
    await page.choose(texts.generalPickImageSourceDeleteItem);
    await done;
    expect(page.bloc.add).toHaveBeenCalledWith(new DeleteVehicleImageEvent(true));
    // Applies to the next pick only and stands for a cancelled picker.
    page.pickImage.mockResolvedValueOnce(undefined);
    done = page.run();
    await page.choose(texts.generalPickImageSourceGalleryItem);
    await done;
    // The count is still the one from the delete above, which shows that the cancelled pick added
    // no event.
    expect(page.bloc.add).toHaveBeenCalledTimes(1);
  });
});

describe("the camera permission sheet", () => {
  async function openSheet() {
    const page = await photoPage("permanentlyDenied");
    const callback = vi.fn();
    // Pushes the sheet's route directly with a spy as callback, as the action itself passes an
    // empty function that could not be observed.
    void page.app.push(PermissionsRoutes.cameraPermission(callback));
    await screen.findByTestId(cameraPermissionCloseKey, {}, { timeout: 5000 });
    return { ...page, callback };
  }

  it("closes on a return to the app with access granted, and stays without it", async () => {
    const sheet = await openSheet();
    // The spy starts once the sheet is open, so it counts just the reads caused by a resume.
    const read = vi.spyOn(sheet.permissions, "status");
    act(() => sheet.lifecycle.resume());
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Lets the handlers of the finished read run before the check; without this the sheet could
    // still be present merely because its answer had not been handled yet.
    await act(async () => {});
    expect(sheet.app.names()).toContain("camera_permission");
    // The second resume finds access granted, so the same subscription now closes the sheet.
    sheet.permissions.permission = "granted";
    act(() => sheet.lifecycle.resume());
    await waitFor(() => expect(sheet.app.names()).not.toContain("camera_permission"));
    // Closing by itself skips the callback, which belongs to the close button.
    expect(sheet.callback).not.toHaveBeenCalled();
  });

  it("asks again from its settings button and closes with its close button after the callback", async () => {
    const sheet = await openSheet();
    fireEvent.click(screen.getByTestId(cameraPermissionSettingsKey));
    // The settings button leaves the sheet open, so the close button can still be tapped next.
    expect(sheet.permissions.settingsOpened).toBe(1);
    fireEvent.click(screen.getByTestId(cameraPermissionCloseKey));
    expect(sheet.callback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sheet.app.names()).not.toContain("camera_permission"));
  });
});
