import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppCardWidget } from "./app-card-widget.tsx";
import { ButtonPrimary } from "./button-primary.tsx";
import { ButtonRound } from "./button-round.tsx";
import { ButtonSecondary } from "./button-secondary.tsx";
import { CustomRound } from "./custom-round.tsx";

describe("ButtonPrimary", () => {
  it("runs its callback on a tap when enabled", async () => {
    const onTap = vi.fn();
    render(<ButtonPrimary label="Start charging" onTap={onTap} testId="start" />);
    const button = screen.getByRole("button", { name: "Start charging" });
    expect(button).toBe(screen.getByTestId("start"));
    expect(button.style.backgroundColor).toBe("rgb(33, 103, 174)");
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows grey and ignores taps when disabled", async () => {
    const onTap = vi.fn();
    render(<ButtonPrimary label="Pay" onTap={onTap} enabled={false} />);
    const button = screen.getByRole("button", { name: "Pay" });
    expect(button).toHaveProperty("disabled", true);
    expect(button.style.backgroundColor).toBe("rgb(221, 221, 221)");
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("accepts a tap without a callback and shows its trailing view", async () => {
    render(<ButtonPrimary label="Next" trailing={<span data-testid="arrow" />} />);
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByTestId("arrow")).toBeTruthy();
  });

  it("takes its own colours", () => {
    render(<ButtonPrimary label="Delete" backgroundColor={0xffa4091e} textColor={0xff333333} />);
    const button = screen.getByRole("button", { name: "Delete" });
    expect(button.style.backgroundColor).toBe("rgb(164, 9, 30)");
    expect(screen.getByText("Delete").style.color).toBe("rgb(51, 51, 51)");
  });
});

describe("ButtonSecondary", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("enabled %s: a tap runs the callback %d times and the look stays the same", async (enabled, calls) => {
    const onTap = vi.fn();
    render(
      <ButtonSecondary
        label="Cancel"
        minHeight={50}
        onTap={onTap}
        enabled={enabled}
        borderColor={0xff2167ae}
      />,
    );
    const button = screen.getByRole("button", { name: "Cancel" });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(calls);
    const box = screen.getByText("Cancel").parentElement;
    expect(box?.style).toMatchObject({ minHeight: "50px", borderColor: "rgb(33, 103, 174)" });
    expect(screen.getByText("Cancel").style.color).toBe("rgb(33, 103, 174)");
  });

  it("aligns its text to the start when not centred", () => {
    render(<ButtonSecondary label="More" minHeight={55} centered={false} />);
    expect(screen.getByText("More").parentElement?.style.justifyContent).toBe("flex-start");
  });
});

describe("ButtonRound", () => {
  it.each([
    [true, "rgb(255, 255, 255)", 1],
    [false, "rgb(238, 238, 238)", 0],
  ])("enabled %s shows %s and runs the callback %d times", async (enabled, color, calls) => {
    const onTap = vi.fn();
    render(<ButtonRound label="Locate me" onTap={onTap} enabled={enabled} elevation={4} />);
    const button = screen.getByRole("button", { name: "Locate me" });
    expect(button.style.backgroundColor).toBe(color);
    expect(button.style.boxShadow).not.toBe("none");
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});

describe("CustomRound", () => {
  it("is tappable as a whole when given a callback", async () => {
    const onTap = vi.fn();
    render(
      <CustomRound onTap={onTap} color={0xffffffff} testId="pill">
        <span>Filter</span>
      </CustomRound>,
    );
    await userEvent.click(screen.getByText("Filter"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("pill").tagName).toBe("BUTTON");
  });

  it("is no button without a callback", () => {
    render(<CustomRound testId="pill">Text</CustomRound>);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("AppCardWidget", () => {
  it("is white with 12 corners and no shadow unless asked", () => {
    const { rerender } = render(<AppCardWidget testId="card">content</AppCardWidget>);
    const card = screen.getByTestId("card");
    expect(card.style).toMatchObject({
      backgroundColor: "rgb(255, 255, 255)",
      borderRadius: "12px",
      boxShadow: "",
    });
    rerender(
      <AppCardWidget
        testId="card"
        shadow
        minHeight={80}
        cornerRadius={4}
        padding={{ left: 1, top: 2, right: 3, bottom: 4 }}
      >
        content
      </AppCardWidget>,
    );
    expect(card.style).toMatchObject({ borderRadius: "4px", minHeight: "80px", padding: "2px 3px 4px 1px" });
    expect(card.style.boxShadow).toContain("9px");
  });
});
