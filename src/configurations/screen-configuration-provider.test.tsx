import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppConfigurationGenerated } from "./app-configuration-generated.ts";
import { HomeConfiguration, TenantConfiguration } from "./configurations.ts";
import {
  ScreenConfigurationProvider,
  useSC,
  useTenantHasBeenMigrated,
} from "./screen-configuration-provider.tsx";

function Probe() {
  const home = useSC(HomeConfiguration);
  const tenant = useSC(TenantConfiguration);
  return <p>{`${tenant.tenant} ${home.snackBarCornerRadius} ${useTenantHasBeenMigrated()}`}</p>;
}

describe("ScreenConfigurationProvider", () => {
  it("gives every record to the tree below it", () => {
    render(
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <Probe />
      </ScreenConfigurationProvider>,
    );
    expect(screen.getByText("nuxel 4 true")).toBeTruthy();
  });

  it("fails a read outside its tree", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/No HomeConfiguration/);
  });
});
