import { firstValueFrom, Subject, take, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { z } from "zod/mini";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { CTAMapper } from "../cta/cta-mapper.ts";
import type { WebSocketMessageDto } from "../network/websocket/web-socket-message-dto.ts";
import { AcoisDto, acoisDtoToJson, MobilePlatformAcoisDto } from "./acois-dto.ts";
import { AcoisMapper } from "./acois-mapper.ts";
import { withQueryParameters } from "./deep-link-query.ts";
import { NetworkAcoisProvider } from "./network-acois-provider.ts";
import { NetworkMobilePlatformAcoisProvider } from "./network-mobile-platform-acois-provider.ts";

const item = (fields: Record<string, unknown> = {}) => ({
  display_name: "Private trip",
  mode: "private",
  icon_url: "https://cdn.nuxel.example/private.png",
  actions: [
    { text: "Start", type: "deep_link", url: "/activate_private_tag_mode", method: null, payload: null },
  ],
  type: "button",
  context: "dashboard",
  reference: "private-tag-mode:inactive",
  ...fields,
});

const mapper = new AcoisMapper(new CTAMapper());
const read = (json: unknown) => mapper.map(z.parse(z.array(AcoisDto), json));

describe("reading actionable items", () => {
  it.each(["display_name", "icon_url", "actions", "type", "context", "reference"])(
    "fails the whole list when %s is missing or null",
    (key) => {
      const without = item();
      delete (without as Record<string, unknown>)[key];
      expect(() => read([item(), without])).toThrow();
      expect(() => read([item({ [key]: null })])).toThrow();
    },
  );

  it("takes a null or missing mode as empty", () => {
    const missing = item();
    delete (missing as Record<string, unknown>).mode;
    expect(read([item({ mode: null }), missing]).map((m) => m.mode)).toEqual(["", ""]);
  });

  it("drops actions of unknown types and keeps the others in order; all unknown leaves none", () => {
    const [mixed, unknown] = read([
      item({
        actions: [
          { type: "teleport", url: "x" },
          { text: "Web", type: "web", url: "https://nuxel.example" },
          { text: "Link", type: "deep_link", url: "/receipts" },
        ],
      }),
      item({ actions: [{ type: "teleport", url: "x" }] }),
    ]);
    expect(mixed?.actions?.map((a) => a.text)).toEqual(["Web", "Link"]);
    expect(unknown?.actions).toEqual([]);
    expect(unknown?.isFromWebSocket).toBe(false);
  });

  it("writes the seven keys back", () => {
    const json = item({ mode: null });
    expect(acoisDtoToJson(AcoisDto.parse(json))).toEqual(json);
  });

  it("reads the mobile platform's list under acois, links as sent", async () => {
    const provider = new NetworkMobilePlatformAcoisProvider(mapper, {
      getAcois: async () => MobilePlatformAcoisDto.parse({ acois: [item()] }),
    });
    const [model] = await provider.getAcois();
    expect(model?.actions?.[0]?.url).toBe("/activate_private_tag_mode");
  });
});

describe("deep-link query parameters", () => {
  it.each([
    ["/filter_settings", "/filter_settings?provisioning_id=V1&is_freemium_subscription=true"],
    ["/x?provisioning_id=own&a=1", "/x?provisioning_id=own&a=1&is_freemium_subscription=true"],
    [
      "nuxel://app/x?a=b%20c#top",
      "nuxel://app/x?a=b%20c&provisioning_id=V1&is_freemium_subscription=true#top",
    ],
    [
      "/x?is_freemium_subscription=false&provisioning_id=own",
      "/x?is_freemium_subscription=false&provisioning_id=own",
    ],
  ])("%s → %s", (link, expected) => {
    expect(
      withQueryParameters(link, [
        ["provisioning_id", "V1"],
        ["is_freemium_subscription", "true"],
      ]),
    ).toBe(expected);
  });
});

describe("the provisioning road", () => {
  const vehicle = { id: "TNW1DEMC2K0000001" };
  const frame = (type: string): WebSocketMessageDto => ({ content_change: { type } });

  function road(answers: Array<unknown[] | Error>) {
    const messages = new Subject<WebSocketMessageDto>();
    const getAcois = vi.fn(async () => {
      const next = answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return z.parse(z.array(AcoisDto), next);
    });
    const listen = vi.fn(() => messages.asObservable());
    const getCurrentVehicle = vi.fn(async (): Promise<{ id: string } | undefined> => vehicle);
    const provider = new NetworkAcoisProvider(mapper, { getAcois }, { listen }, { getCurrentVehicle });
    return { provider, messages, getAcois, listen, getCurrentVehicle };
  }

  afterEach(() => Log.detachAll());

  it("adds the vehicle and the freemium flag to deep links, never the token; web and other-app links stay", async () => {
    const { provider } = road([
      [
        item({
          actions: [
            { text: "Filter", type: "deep_link", url: "/filter_settings?provisioning_id=own" },
            { text: "Web", type: "web", url: "https://nuxel.example/a?b=1" },
            { text: "App", type: "external_app", url: "https://x.page.link/y" },
          ],
        }),
      ],
    ]);
    const [model] = await provider.fetchAcois();
    expect(model?.actions).toEqual([
      new CTAModel(
        "Filter",
        "deepLink",
        "/filter_settings?provisioning_id=own&is_freemium_subscription=true",
        "",
      ),
      new CTAModel("Web", "web", "https://nuxel.example/a?b=1", ""),
      new CTAModel("App", "externalApp", "https://x.page.link/y", ""),
    ]);
    expect(JSON.stringify(model)).not.toContain("auth_header");
  });

  it("keeps a link's own auth_header", async () => {
    const { provider } = road([
      [item({ actions: [{ type: "deep_link", url: "/filter_settings?auth_header=own" }] })],
    ]);
    const [model] = await provider.fetchAcois();
    expect(model?.actions?.[0]?.url).toBe(
      "/filter_settings?auth_header=own&provisioning_id=TNW1DEMC2K0000001&is_freemium_subscription=true",
    );
  });

  it("fails without a current vehicle, asking nothing", async () => {
    const { provider, getAcois, getCurrentVehicle } = road([]);
    getCurrentVehicle.mockResolvedValue(undefined);
    await expect(provider.fetchAcois()).rejects.toBe(AppErrors.vehicleNotFound);
    expect(getAcois).not.toHaveBeenCalled();
  });

  it("fetches first, then once per acoi message in order; other types are ignored, a failed re-fetch gives an empty list", async () => {
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    const { provider, messages, getAcois, listen } = road([
      [item({ display_name: "first" })],
      new Error("boom"),
      [item({ display_name: "third" })],
    ]);
    const lists = firstValueFrom(provider.listen("tok", vehicle.id).pipe(take(3), toArray()));
    await vi.waitFor(() => expect(getAcois).toHaveBeenCalledTimes(1));
    expect(listen).toHaveBeenCalledWith(vehicle.id, "tok");
    await vi.waitFor(() => expect(messages.observed).toBe(true));
    messages.next(frame("acois"));
    messages.next(frame("ACOI"));
    messages.next(frame("mileage"));
    messages.next(frame("acoi"));
    const [first, failed, third] = await lists;
    expect(first?.map((m) => [m.displayName, m.isFromWebSocket])).toEqual([["first", false]]);
    expect(failed).toEqual([]);
    expect(third?.map((m) => [m.displayName, m.isFromWebSocket])).toEqual([["third", true]]);
    expect(getAcois).toHaveBeenCalledTimes(3);
    expect(log.lines.map((line) => line.message)).toEqual(["acois error"]);
  });
});
