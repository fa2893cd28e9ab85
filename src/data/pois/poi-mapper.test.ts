import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod/mini";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { AttributesModel, ClusterModel, POIPriceModel, ProductsModel } from "../../domain/pois/poi-model.ts";
import { Log } from "../../platform/log/log.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import { LocationMapper } from "../common/mappers/location-mapper.ts";
import { CTAMapper } from "../cta/cta-mapper.ts";
import {
  MobilePlatformPOIDto,
  MobilePlatformPOIsDataDto,
  mobilePlatformPOIDtoToJson,
} from "../network/dto/mobile-platform-poi-dto.ts";
import { POIDto, poiDtoToJson } from "../network/dto/poi-dto.ts";
import { MobilePlatformPOIMapper, POIMapper } from "./poi-mapper.ts";

const provisioningPOI = {
  owner_id: "nuxel",
  display_name: "Nuxel Zürich HB",
  types: ["charging_station"],
  position: { latitude: 47, longitude: 8.5403 },
  icon_url: "/pages/markers/charging.svg",
  secondary_icon_url: "/pages/markers/yelbor.svg",
  products: [{ type: "DC", price: { currency: "CHF", value: 1 } }],
  actions: [
    {
      text: "Open",
      type: "deep_link",
      url: "/charge_point?station_id=st-zurich-hb",
      method: null,
      payload: null,
    },
  ],
  cluster: { icon_url: "/pages/markers/cluster-charging.svg", id: "charging" },
};

const mobilePOI = {
  owner_id: "nuxel",
  category: "charging_station",
  display_name: { "de-CH": "Zürich, Bahnhofstrasse 1", "en-GB": "Zurich, Station Road 1" },
  types: ["charging_station"],
  position: { latitude: 47.3779, longitude: 8.5403 },
  icon_url: "/pages/markers/charging.svg",
  products: null,
  actions: [
    {
      text: { "de-CH": "Station öffnen", "en-GB": "Open station" },
      type: "deep_link",
      url: "/charge_point?station_id=gen-0001",
      method: null,
      payload: null,
    },
  ],
  cluster: { icon_url: "/pages/markers/cluster-charging.svg", id: "charging" },
  attributes: [
    {
      id: "available",
      type: "boolean",
      boolean_value: true,
      range_enum_value: null,
      radio_button_values: null,
    },
    { id: "connector_type", type: "radio_button", radio_button_values: ["ccs", "type_two"] },
  ],
};

const poiMapper = new POIMapper(new LocationMapper(), new CTAMapper());
const mobileMapper = new MobilePlatformPOIMapper(new LocationMapper(), new CTAMapper());

function provisioning(changes: Record<string, unknown>) {
  return poiMapper.map(z.parse(POIDto, { ...provisioningPOI, ...changes }));
}

describe("POIMapper", () => {
  it("maps every field, the attributes none", () => {
    expect(provisioning({})).toEqual({
      ownerId: "nuxel",
      displayName: "Nuxel Zürich HB",
      types: ["charging_station"],
      position: new LocationModel(47, 8.5403),
      iconUrl: "/pages/markers/charging.svg",
      secondaryIconUrl: "/pages/markers/yelbor.svg",
      products: [new ProductsModel("DC", new POIPriceModel("CHF", 1))],
      actions: [new CTAModel("Open", CTAType.deepLink, "/charge_point?station_id=st-zurich-hb", "")],
      cluster: new ClusterModel("/pages/markers/cluster-charging.svg", "charging"),
      attributes: null,
    });
  });

  it.each([
    [
      "null secondary icon and products",
      { secondary_icon_url: null, products: null },
      { secondaryIconUrl: "", products: [] },
    ],
    [
      "an action of an unknown type between two known ones",
      {
        actions: [
          { text: "A", type: "web", url: "https://a.example", method: null, payload: null },
          { text: "B", type: "phone", url: "tel:1", method: null, payload: null },
          { text: "C", type: "callback", url: "https://c.example", method: "PATCH", payload: "{}" },
        ],
      },
      {
        actions: [
          new CTAModel("A", CTAType.web, "https://a.example", ""),
          new CTAModel("C", CTAType.callback, "https://c.example", "PATCH", "{}"),
        ],
      },
    ],
    [
      '"web" with a null text',
      { actions: [{ text: null, type: "web", url: "https://a.example", method: null, payload: null }] },
      { actions: [new CTAModel("", CTAType.web, "https://a.example", "")] },
    ],
  ])("%s", (_case, changes, expected) => {
    expect(provisioning(changes)).toMatchObject(expected);
  });

  it.each([
    ["a latitude as text", { position: { latitude: "47.0", longitude: 8 } }],
    ["no cluster", { cluster: undefined }],
    ["a product without price", { products: [{ type: "DC" }] }],
  ])("does not read a POI with %s", (_case, changes) => {
    expect(z.safeParse(POIDto, { ...provisioningPOI, ...changes }).success).toBe(false);
  });

  it("writes its keys in order, nulls as null, and reads its own output back", () => {
    const dto = z.parse(POIDto, { ...provisioningPOI, secondary_icon_url: null, products: null });
    const json = poiDtoToJson(dto);
    expect(Object.keys(json)).toEqual(Object.keys(provisioningPOI));
    expect(json).toMatchObject({ secondary_icon_url: null, products: null });
    expect(z.parse(POIDto, JSON.parse(JSON.stringify(json)))).toEqual(dto);
  });
});

describe("MobilePlatformPOIMapper", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["de-CH", "Zürich, Bahnhofstrasse 1", "Station öffnen"],
    ["it-CH", "Zurich, Station Road 1", "Open station"],
  ])("on a %s device reads the name %j and the action %j", (language, name, actionText) => {
    vi.stubGlobal("navigator", { language });
    const poi = mobileMapper.map(z.parse(MobilePlatformPOIDto, mobilePOI));
    expect(poi.displayName).toBe(name);
    expect(poi.actions.map((a) => a.text)).toEqual([actionText]);
  });

  it("keeps attribute ids and types only, and never a second icon", () => {
    const poi = mobileMapper.map(z.parse(MobilePlatformPOIDto, mobilePOI));
    expect(poi.attributes).toEqual([
      new AttributesModel("available", "boolean"),
      new AttributesModel("connector_type", "radio_button"),
    ]);
    expect(poi.secondaryIconUrl).toBe("");
    expect(poi.products).toEqual([]);
  });

  it("writes reduced texts back under the device's locale name, keys in order", () => {
    vi.stubGlobal("navigator", { language: "de-CH" });
    const json = mobilePlatformPOIDtoToJson(z.parse(MobilePlatformPOIDto, mobilePOI));
    expect(Object.keys(json)).toEqual(Object.keys(mobilePOI));
    expect(json.display_name).toEqual({ de_CH: "Zürich, Bahnhofstrasse 1" });
    expect(json.actions[0]?.text).toEqual({ de_CH: "Station öffnen" });
    expect(json.attributes[1]).toEqual({
      id: "connector_type",
      type: "radio_button",
      boolean_value: null,
      range_enum_value: null,
      radio_button_values: ["ccs", "type_two"],
    });
  });
});

describe("MobilePlatformPOIsDataDto", () => {
  const log = new MemoryLogOutput();
  beforeEach(() => Log.attach("warning", log));
  afterEach(() => {
    Log.detach(log);
    log.clear();
  });

  it("skips and logs an element that does not read, keeping the others in order", () => {
    const { attributes: _, ...withoutAttributes } = mobilePOI;
    const second = { ...mobilePOI, owner_id: "voltaro" };
    const read = z.parse(MobilePlatformPOIsDataDto, { pois_data: [mobilePOI, withoutAttributes, second] });
    expect(read.pois_data.map((p) => p.owner_id)).toEqual(["nuxel", "voltaro"]);
    expect(log.lines.map((l) => l.message)).toEqual([expect.stringMatching(/^poi 1 skipped: .*attributes/s)]);
  });

  it.each([
    ["no pois_data", {}],
    ["pois_data that is not a list", { pois_data: { 0: mobilePOI } }],
    ["a list instead of an object", [mobilePOI]],
  ])("fails as a whole on %s", (_case, body) => {
    expect(z.safeParse(MobilePlatformPOIsDataDto, body).success).toBe(false);
  });
});
