import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NetWorkImageWidget } from "../widgets/components/net-work-image-widget.tsx";
import { AssetImage } from "./asset-image.tsx";
import { ImageAssets } from "./image-assets.tsx";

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
    render(
      <>
        {ImageAssets.add(0xffa4091e, { key: "red" })}
        {ImageAssets.add(0x802167ae, { key: "blue" })}
      </>,
    );
    expect(tintOf(screen.getByTestId("red"))).toBe("#a4091e");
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
    expect(image.getAttribute("srcset")).toBe("/assets/images/ic_search.png 6x");
  });
});

describe("NetWorkImageWidget", () => {
  it("tints in primary when given no colour and keeps a 30 by 30 box", () => {
    render(<NetWorkImageWidget imageUrl="https://icons.example/fuel.png" />);
    const image = screen.getByTestId("NetWorkImageWidget.imageUrlKey");
    expect(image.getAttribute("src")).toBe("https://icons.example/fuel.png");
    expect(tintOf(image)).toBe("#2167ae");
    expect(image.parentElement?.style).toMatchObject({ width: "30px", height: "30px" });
  });

  it("tints in the colour it is given", () => {
    render(<NetWorkImageWidget imageUrl="/x.png" color={0xff17b9a1} />);
    expect(tintOf(screen.getByTestId("NetWorkImageWidget.imageUrlKey"))).toBe("#17b9a1");
  });
});
