import { describe, expect, it } from "vitest";
import { ServiceModelStatus, ServiceNavigationMode } from "../../domain/services/service-model.ts";
import { MemoryLogOutput } from "../../platform/log/index.ts";
import { Log } from "../../platform/log/log.ts";
import { ColorMapper } from "../common/mappers/color-mapper.ts";
import { TargetPlatformProvider } from "../common/target-platform-provider.ts";
import { CTAMapper } from "../cta/cta-mapper.ts";
import { PartnerAddresses } from "./partner-addresses.ts";
import {
  ServiceProviderDto,
  ServiceProvidersResponse,
  serviceProviderDtoToJson,
} from "./service-provider-dto.ts";
import { ServiceProviderMapper } from "./service-provider-mapper.ts";

const origin = "http://127.0.0.1:4000";
const mapper = new ServiceProviderMapper(
  new ColorMapper(),
  new TargetPlatformProvider(),
  new CTAMapper(),
  new PartnerAddresses("/partner/", () => origin),
);

const minimal = {
  _id: "svc-1",
  name: "parkly",
  display_name: "Parkly",
  type: "parking",
  status: "available",
  image_urls: {},
  hidden: false,
  navigation_mode: "back",
};

const mapped = (extra: Record<string, unknown>) =>
  mapper.map("owner-1", ServiceProviderDto.parse({ ...minimal, ...extra }));

describe("service provider mapping", () => {
  it.each<[string, Record<string, unknown>, (s: ReturnType<typeof mapped>) => unknown, unknown]>([
    ["exact status texts", { status: "related" }, (s) => s.status, ServiceModelStatus.related],
    ["a capitalised status", { status: "Related" }, (s) => s.status, ServiceModelStatus.unknown],
    ["unavailable", { status: "unavailable" }, (s) => s.status, ServiceModelStatus.unavailable],
    [
      "an empty navigation mode",
      { navigation_mode: "" },
      (s) => s.navigationMode,
      ServiceNavigationMode.unknown,
    ],
    [
      "navigation native",
      { navigation_mode: "native" },
      (s) => s.navigationMode,
      ServiceNavigationMode.native,
    ],
    ["hidden without removable", { hidden: true }, (s) => [s.hidden, s.hiddenAndRemovable], [true, false]],
    ["hidden and removable", { hidden: true, removable: true }, (s) => s.hiddenAndRemovable, true],
    ["removable, not hidden", { removable: true }, (s) => s.hiddenAndRemovable, false],
    [
      "only ios screenshots",
      { image_urls: { screenshots: { ios: ["a.png"] } } },
      (s) => s.images.screenshots,
      [],
    ],
    [
      "android screenshots",
      { image_urls: { screenshots: { ios: ["a.png"], android: ["b.png", "c.png"] } } },
      (s) => s.images.screenshots,
      ["b.png", "c.png"],
    ],
    ["an empty date", { created_at: "" }, (s) => s.createdAt, undefined],
    [
      "a date",
      { created_at: "2025-03-14T09:30:00.000Z" },
      (s) => s.createdAt?.toISOString(),
      "2025-03-14T09:30:00.000Z",
    ],
    ["a named colour", { primary_color: "red" }, (s) => s.primaryColor, undefined],
    ["a hex colour", { primary_color: "#1F8A70" }, (s) => s.primaryColor, 0xff1f8a70],
    ["an empty uri", { uri: "" }, (s) => s.cta, undefined],
    [
      "a web uri",
      { uri: "https://parkly.example/app" },
      (s) => [s.cta?.type, s.cta?.url, s.cta?.text],
      ["web", "https://parkly.example/app", ""],
    ],
    ["a deep link", { uri: "nuxel://garage" }, (s) => s.cta?.type, "deepLink"],
    ["a script link", { uri: "javascript:alert(1)" }, (s) => s.cta, undefined],
    ["a data link", { read_more_url: "data:text/html,x" }, (s) => s.readMoreUrl, undefined],
    ["plain http elsewhere", { support_link: "http://parkly.example/help" }, (s) => s.supportLink, undefined],
    [
      "plain http on the simulator",
      { support_link: `${origin}/partner/parkly/help` },
      (s) => s.supportLink,
      `${origin}/partner/parkly/help`,
    ],
    ["no licence agreement", {}, (s) => s.licenseAgreement, undefined],
    ["the fetched-for id", {}, (s) => s.fetchedForId, "owner-1"],
  ])("%s", (_name, extra, pick, expected) => {
    expect(pick(mapped(extra))).toEqual(expected);
  });

  it("logs a dropped link by its scheme", () => {
    const log = new MemoryLogOutput();
    Log.attach(["warning", "error"], log);
    mapped({ uri: "javascript:alert(1)" });
    Log.detach(log);
    expect(log.lines.map((l) => l.message).join("\n")).toContain("javascript:");
  });

  it("equals by all fields", () => {
    expect(mapped({ status: "related" })).toEqual(mapped({ status: "related" }));
    expect(mapped({ status: "related" })).not.toEqual(mapped({ status: "available" }));
  });
});

describe("service provider list reading", () => {
  it.each([
    ["a missing hidden", { hidden: undefined }],
    ["a missing image_urls", { image_urls: undefined }],
    ["a null name", { name: null }],
    ["a number among the key features", { key_features: ["a", 2] }],
    ["a malformed date", { created_at: "yesterday" }],
  ])("fails the whole list on %s", (_name, broken) => {
    const list = { service_providers: [minimal, { ...minimal, _id: "svc-2", ...broken }] };
    expect(ServiceProvidersResponse.safeParse(list).success).toBe(false);
  });

  it("reads null optional keys as none and writes every key back, null for none", () => {
    const dto = ServiceProviderDto.parse({
      ...minimal,
      header: null,
      created_at: "2025-03-14T10:30:00+01:00",
    });
    const json = serviceProviderDtoToJson(dto);
    expect(dto.header).toBeUndefined();
    expect(json.header).toBeNull();
    expect(json.created_at).toBe("2025-03-14T09:30:00.000Z");
    expect(Object.keys(json)).toHaveLength(24);
    expect(ServiceProviderDto.parse(json)).toEqual(dto);
  });
});
