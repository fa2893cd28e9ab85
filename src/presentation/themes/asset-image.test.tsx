/*
 * Renders images and checks the attributes a browser would act on: the density in `srcset`, the
 * inline size and fit, and the tint, which is read back from the SVG filter that the image's style
 * points to. The network image tests put a fake `CacheManager` into the injector scope around the
 * widget, so the test decides whether a file is answered or refused.
 */
import { render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { CacheManager } from "../../platform/image-cache/index.ts";
import { NetWorkImageWidget } from "../widgets/components/net-work-image-widget.tsx";
import { AssetImage } from "./asset-image.tsx";
import { ImageAssets } from "./image-assets.tsx";

/**
 * Follows the style's `url(#id)` to the filter element and takes the colour of its `feFlood`. Null
 * means that the style names no filter, but also that the filter or its flood was not found.
 */
function tintOf(image: HTMLElement): string | null {
  const filter = /url\(#([\w-]+)\)/.exec(image.style.filter)?.[1];
  if (filter === undefined) return null;
  return document.getElementById(filter)?.querySelector("feFlood")?.getAttribute("flood-color") ?? null;
}

describe("AssetImage", () => {
  it("shows its file at a third of its pixel size, keyed and untinted", () => {
    render(<AssetImage path="assets/images/star.png" testId="star" />);
    const image = screen.getByTestId("star");
    expect(image.getAttribute("srcset")).toBe("/assets/images/star.png 3x");
    expect(image.hasAttribute("src")).toBe(false);
    expect(tintOf(image)).toBeNull();
  });

  it("paints every opaque pixel in its tint, each image with its own filter", () => {
    // Both images are in one document on purpose: with a shared filter id, one would be painted in
    // the other's colour.
    render(
      <>
        {ImageAssets.add(0xffa4091e, { key: "red" })}
        {ImageAssets.add(0x802167ae, { key: "blue" })}
      </>,
    );
    expect(tintOf(screen.getByTestId("red"))).toBe("#a4091e");
    // The alpha 0x80 does not show in the flood colour; only the red, green and blue parts are
    // compared here.
    expect(tintOf(screen.getByTestId("blue"))).toBe("#2167ae");
    expect(screen.getByTestId("blue").style.filter).not.toBe(screen.getByTestId("red").style.filter);
  });

  it("takes its size, fit and scale", () => {
    render(
      <AssetImage
        path="assets/images/ic_search.png"
        testId="search"
        width={20}
        height={10}
        fit="cover"
        scale={2}
      />,
    );
    const image = screen.getByTestId("search");
    expect(image.style).toMatchObject({ width: "20px", height: "10px", objectFit: "cover" });
    // Density 3 times scale 2 gives `6x`, which draws the file at half its usual size.
    expect(image.getAttribute("srcset")).toBe("/assets/images/ic_search.png 6x");
  });
});

describe("NetWorkImageWidget", () => {
  /** A cache that answers `url` with its own address, or fails it; what it was asked for is kept. */
  function renderThroughCache(element: ReactElement, fails = false) {
    // The fake adds to this array as the widget asks, so read the returned array only after
    // waiting for the image.
    const asked: string[] = [];
    const cache: CacheManager = {
      async getSingleFile(url) {
        asked.push(url);
        // Thrown inside an async method, so the widget meets a rejected promise and not a
        // synchronous throw.
        if (fails) throw new Error("refused");
        return { blob: new Blob(), objectUrl: `blob:cached/${url}` };
      },
    };
    render(
      <ScopeWidget registry={new IOC([shared(CacheManager, "AppModule", () => cache)])}>
        {element}
      </ScopeWidget>,
    );
    return asked;
  }
  // A function, so that each use queries the document again; `findBy` keeps trying until the image
  // appears.
  const image = () => screen.findByTestId("NetWorkImageWidget.imageUrlKey");

  it("shows the cache's file, tinted in primary when given no colour, in a 30 by 30 box", async () => {
    const asked = renderThroughCache(<NetWorkImageWidget imageUrl="https://icons.example/fuel.png" />);
    const shown = await image();
    expect(shown.getAttribute("src")).toBe("blob:cached/https://icons.example/fuel.png");
    expect(asked).toEqual(["https://icons.example/fuel.png"]);
    expect(tintOf(shown)).toBe("#2167ae");
    expect(shown.parentElement?.style).toMatchObject({ width: "30px", height: "30px" });
  });

  it("keeps its box empty while the cache loads", () => {
    renderThroughCache(<NetWorkImageWidget imageUrl="/x.png" />);
    // Checked right after rendering, before the cache's promise can be handled. `queryBy` gives
    // null where `getBy` would throw.
    expect(screen.queryByTestId("NetWorkImageWidget.imageUrlKey")).toBeNull();
  });

  it("leaves a file the cache fails to the browser", async () => {
    renderThroughCache(<NetWorkImageWidget imageUrl="/x.png" />, true);
    // Waits until the widget marks the file as not cached, and only then compares the plain
    // address.
    await waitFor(async () => expect((await image()).getAttribute("data-cached")).toBe("false"));
    expect((await image()).getAttribute("src")).toBe("/x.png");
  });

  it("tints in the colour it is given", async () => {
    renderThroughCache(<NetWorkImageWidget imageUrl="/x.png" color={0xff17b9a1} />);
    expect(tintOf(await image())).toBe("#17b9a1");
  });
});
