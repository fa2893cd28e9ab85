import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  loadEnglishTexts,
  renderWithEnglishTexts,
} from "../../widgets/period_filter/english-texts.fixture.tsx";
import { AlarmSettingType } from "../alarm-setting-type.tsx";
import { AlarmSettingWidget } from "./alarm-setting-widget.tsx";

beforeAll(loadEnglishTexts);
afterEach(cleanup);

const primary = "rgb(33, 103, 174)";
const white = "rgb(255, 255, 255)";
const disabledGrey = "rgb(238, 238, 238)";
const captionGrey = "rgb(171, 171, 171)";

interface Look {
  readonly button: string;
  /** The icon's tint, none while the spinner shows. */
  readonly icon: string | undefined;
  readonly caption: string;
  readonly captionColor: string;
  /** What a tap asks for; none when the tap is refused. */
  readonly tap: boolean | undefined;
}

function show(value: boolean, enabled: boolean, isLoading: boolean) {
  const onChanged = vi.fn();
  renderWithEnglishTexts(
    <AlarmSettingWidget
      value={value}
      isLoading={isLoading}
      onChanged={onChanged}
      title="WiFi"
      enabled={enabled}
      type={AlarmSettingType.wifi}
      testId="tile"
    />,
  );
  const button = screen.getByTestId("tile.button");
  const caption = screen.getByTestId("tile").lastElementChild as HTMLElement;
  fireEvent.click(button);
  const look: Look = {
    button: button.style.backgroundColor,
    icon: button.querySelector("[data-tint]")?.getAttribute("data-tint") ?? undefined,
    caption: caption.textContent ?? "",
    captionColor: caption.style.color,
    tap: onChanged.mock.calls.length === 0 ? undefined : onChanged.mock.calls[0]![0],
  };
  return { look, spinner: button.querySelector("[role=progressbar]") !== null };
}

describe("the alarm setting tile", () => {
  it.each<[string, boolean, boolean, boolean, Look]>([
    [
      "on and enabled",
      true,
      true,
      false,
      { button: primary, icon: "#ffffff", caption: "WiFi\nON", captionColor: primary, tap: false },
    ],
    [
      "off and enabled",
      false,
      true,
      false,
      { button: white, icon: "#2167ae", caption: "WiFi\nOFF", captionColor: captionGrey, tap: true },
    ],
    [
      "on and disabled",
      true,
      false,
      false,
      {
        button: disabledGrey,
        icon: "#ffffff",
        caption: "WiFi\nON",
        captionColor: captionGrey,
        tap: undefined,
      },
    ],
    [
      "off and disabled",
      false,
      false,
      false,
      {
        button: disabledGrey,
        icon: "#ffffff",
        caption: "WiFi\nOFF",
        captionColor: captionGrey,
        tap: undefined,
      },
    ],
    [
      "on while loading",
      true,
      true,
      true,
      { button: white, icon: undefined, caption: "WiFi\nOFF", captionColor: captionGrey, tap: true },
    ],
    [
      "loading and disabled",
      false,
      false,
      true,
      {
        button: disabledGrey,
        icon: undefined,
        caption: "WiFi\nOFF",
        captionColor: captionGrey,
        tap: undefined,
      },
    ],
  ])("%s", (_, value, enabled, isLoading, expected) => {
    const { look, spinner } = show(value, enabled, isLoading);
    expect(look).toEqual(expected);
    expect(spinner).toBe(isLoading);
  });

  it.each([
    [AlarmSettingType.wifi, "assets/images/signal_3.png"],
    [AlarmSettingType.position, "assets/images/marker_small.png"],
    [AlarmSettingType.tampering, "assets/images/icon_car_6.png"],
  ])("draws the %s icon", (type, asset) => {
    renderWithEnglishTexts(
      <AlarmSettingWidget
        value={false}
        isLoading={false}
        onChanged={() => {}}
        title="t"
        enabled
        type={type}
      />,
    );
    expect(document.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(asset);
  });
});
