import { afterEach, describe, expect, it } from "vitest";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { PartnerAddresses } from "./partner-addresses.ts";

const own = "http://localhost:5173";
const addresses = new PartnerAddresses("https://a.example/gw/, https://b.example, /partner/", () => own);

afterEach(() => Log.detachAll());

describe("partner addresses", () => {
  it.each<[string, string, string | undefined]>([
    ["an https address under an allowed prefix", "https://a.example/gw/v1", "https://a.example/gw/v1"],
    ["an allowed origin without a path", "https://b.example/any", "https://b.example/any"],
    ["plain http on the app's own origin under its prefix", "/partner/x", `${own}/partner/x`],
    ["an allowed origin outside its path", "https://a.example/other", undefined],
    ["a path that climbs out of the prefix", "https://a.example/gw/../admin", undefined],
    ["plain http to an allowed https origin", "http://a.example/gw/v1", undefined],
    ["another origin", "https://evil.example/gw/v1", undefined],
    ["the app's own origin outside the prefix", "/pp-app/v1", undefined],
    ["credentials in the address", "https://user:pw@a.example/gw/v1", undefined],
    ["no address at all", "https://", undefined],
  ])("%s", (_name, address, expected) => {
    if (expected === undefined)
      expect(() => addresses.checked(address)).toThrow(AppErrors.serviceGatewayNotFound);
    else expect(addresses.checked(address)).toBe(expected);
  });

  it("logs a refused address by its host only", () => {
    const log = new MemoryLogOutput();
    Log.attach("warning", log);
    expect(() => addresses.checked("https://evil.example/steal?token=secret")).toThrow();
    expect(log.lines.map((l) => l.message)).toEqual(["Refused a partner address on the host evil.example"]);
  });

  it("takes a form's post address only on the form's own origin", () => {
    expect(addresses.checkedPost("https://a.example/gw/answers", "https://a.example/gw/form")).toBe(
      "https://a.example/gw/answers",
    );
    expect(() => addresses.checkedPost("https://b.example/answers", "https://a.example/gw/form")).toThrow(
      AppErrors.serviceGatewayNotFound,
    );
  });

  it.each<[string, string | undefined]>([
    ["https://a.example/page", "https://a.example/page"],
    [`${own}/partner/page`, `${own}/partner/page`],
    ["http://evil.example/page", undefined],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<b>x</b>", undefined],
    ["", ""],
  ])("keeps the link %j as %j", (link, expected) => {
    expect(addresses.safeLink(link)).toBe(expected);
  });
});
