/*
 * Walks both image catalogues, calls the drawing members without arguments and reads path and
 * attributes off the React elements they return, without rendering them. The collected list drives
 * one file check per member against the real public folder. The other tests pin the number of
 * members, some pairs of member and file whose names differ, and which attributes a caller can
 * set.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import type { AssetImageProps } from "./asset-image.tsx";
import { ImageAssets } from "./image-assets.tsx";
import { Palette } from "./palette.ts";
import { TenantImageAssets } from "./tenant-image-assets.tsx";

/**
 * Resolved from this module's own address, so the directory the tests are started from does not
 * matter.
 */
const publicFolder = fileURLToPath(new URL("../../../public/", import.meta.url));

/** Each member with the image element it makes with no arguments, or its path text. */
function members(catalogue: object): { name: string; path: string; props?: AssetImageProps }[] {
  return Object.entries(catalogue).flatMap(([name, member]) => {
    // The two folder names are strings too, but they name no picture and are left out.
    if (typeof member === "string")
      return name === "folder" || name === "tenantFolder" ? [] : [{ name, path: member }];
    // Works only while members can be called with nothing, so an options object in the catalogue
    // needs its `= {}` default.
    const element: unknown = member();
    if (!isValidElement<AssetImageProps>(element)) throw new Error(`${name} makes no element`);
    return [{ name, path: element.props.path, props: element.props }];
  });
}

const all = [...members(ImageAssets), ...members(TenantImageAssets)];
/**
 * Holds the main catalogue only: `splashLogo` exists in both, and in one map the later entry would
 * replace the earlier.
 */
const byName = new Map(members(ImageAssets).map((member) => [member.name, member]));

describe("image assets", () => {
  it("has a member for every image and path", () => {
    // Adding or removing a member in either catalogue changes the total, so this sum has to change
    // with it.
    expect(all.length).toBe(189 + 2 + 6);
  });

  it.each(all.map((member) => [member.name, member.path]))("%s is a PNG file at %s", (_name, path) => {
    // After the folder only letters, digits and underscores may come before `.png`; a hyphen or a
    // subfolder fails.
    expect(path).toMatch(/^assets\/images(_tenant)?\/[\w]+\.png$/);
    const file = `${publicFolder}${path}`;
    expect(existsSync(file)).toBe(true);
    const bytes = readFileSync(file);
    // Looks at the content and not just the ending, so another format renamed to `.png` fails.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Drawn at three pixels per logical pixel.
    expect(bytes.readUInt32BE(16) % 3).toBe(0);
    // In a PNG header the height follows the width. A height of 90 passes as 30 logical pixels,
    // while 91 fails.
    expect(bytes.readUInt32BE(20) % 3).toBe(0);
  });

  it.each([
    ["iconEditProfile", "assets/images/account_1_backdrop.png", Palette.primary],
    ["export", "assets/images/export_1.png", 0xffffffff],
    ["info", "assets/images/ic_information.png", Palette.primary],
    ["icon_delete", "assets/images/delete.png", undefined],
    ["icon_filter", "assets/images/filter.png", undefined],
    ["checkbox_off", "assets/images/checkbox_off.png", 0xffeeeeee],
  ])("%s draws %s (tint %s): the list, not the member name, decides", (name, path, color) => {
    expect(byName.get(name)?.path).toBe(path);
    expect(byName.get(name)?.props?.color).toBe(color);
  });

  it("reads the tenant's pictures only from the tenant folder", () => {
    const tenant = all.filter((member) => member.path.startsWith("assets/images_tenant/")).map((m) => m.name);
    // `splashLogo` is listed twice because both catalogues have a member of that name drawing from
    // this folder. Sorting makes the order of members irrelevant.
    expect(tenant.sort()).toEqual([
      "checkbox",
      "demo1",
      "demo2",
      "demo3",
      "demo4",
      "kivoLogo",
      "mapBackground",
      "splashLogo",
      "splashLogo",
    ]);
  });

  it("fixes what a member fixes and takes the rest from its caller", () => {
    expect(ImageAssets.chargePlugCCS().props).toMatchObject({ color: Palette.grey50, width: 27, height: 27 });
    expect(ImageAssets.compass().props.testId).toBe("RoutePlanWidget.compassIcon");
    expect(ImageAssets.add(Palette.error, { key: "k" }).props).toMatchObject({
      color: Palette.error,
      testId: "k",
    });
    expect(ImageAssets.warning(Palette.warning, 20, { height: 10 }).props).toMatchObject({
      color: Palette.warning,
      width: 20,
      height: 10,
      fit: "cover",
    });
    expect(ImageAssets.icSearch({ scale: 2 }).props.scale).toBe(2);
    expect(TenantImageAssets.splashLogo({ key: "LoginView-Logo-image" }).props.testId).toBe(
      "LoginView-Logo-image",
    );
  });

  it("keeps the more and garage icons as path texts", () => {
    expect(ImageAssets.iconMore).toBe("assets/images/icon_more.png");
    expect(ImageAssets.iconGarage).toBe("assets/images/ic_view_garage.png");
    // The path text and the drawing member must keep naming the same file.
    expect(ImageAssets.icon_more(Palette.primary).props.path).toBe(ImageAssets.iconMore);
  });
});
