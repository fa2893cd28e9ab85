import { describe, expect, it } from "vitest";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { ReadStatusStorage } from "../preferences/read-status-storage.ts";
import { AppPromoProvider, readPromosKey } from "./app-promo-provider.ts";
import { type PromoDto, PromoDto as PromoSchema, promoDtoToJson } from "./promo-dto.ts";
import { PromoMapper } from "./promo-mapper.ts";

const promo = (identifier: string, extra: Partial<PromoDto> = {}): PromoDto => ({
  context_id: `ctx-${identifier}`,
  identifier,
  title: "Title",
  body: "Body",
  image_url: "https://img.example.com/p.png",
  uri: undefined,
  cta_text: undefined,
  logo_url: undefined,
  ...extra,
});

function fixture(answer: PromoDto[]) {
  const store = new MemoryPreferencesStore();
  const calls: string[] = [];
  const api = {
    async getFeaturePromos(id: string, version?: string, platform?: string) {
      calls.push(`get ${id} ${version} ${platform}`);
      return answer;
    },
    async getFeaturePromosWithMpsHeader(target: string, id: string, version?: string, platform?: string) {
      calls.push(`get ${target} ${id} ${version} ${platform}`);
      return answer;
    },
    async featurePromos(id: string, promoId: string, request: { toJson(): unknown }) {
      calls.push(`patch ${id} ${promoId} ${JSON.stringify(request.toJson())}`);
    },
    async featurePromosWithMpsHeader(
      target: string,
      id: string,
      promoId: string,
      request: { toJson(): unknown },
    ) {
      calls.push(`patch ${target} ${id} ${promoId} ${JSON.stringify(request.toJson())}`);
    },
  };
  const reads: string[] = [];
  const storage = new ReadStatusStorage(readPromosKey, store);
  const readList = {
    get: () => {
      reads.push("get");
      return storage.get();
    },
    put: (id: string) => storage.put(id),
  };
  const provider = new AppPromoProvider(
    api,
    new PromoMapper(),
    { get: () => "android" },
    readList,
    () => "1.0.0",
  );
  return { provider, store, calls, reads };
}

describe("AppPromoProvider", () => {
  it("asks with the app version and platform on either road", async () => {
    const { provider, calls } = fixture([]);
    await provider.getPromos("veh-1", false);
    await provider.getPromos("user-1", true);
    expect(calls).toEqual(["get veh-1 1.0.0 android", "get mps user-1 1.0.0 android"]);
  });

  it("leaves out the promotions in the read list, in the answer's order", async () => {
    const { provider } = fixture([promo("a"), promo("b"), promo("c")]);
    await provider.markPromoAsRead("b");
    expect((await provider.getPromos("veh-1", false)).map((p) => p.identifier)).toEqual(["a", "c"]);
  });

  it("stores an identifier marked read twice twice", async () => {
    const { provider, store } = fixture([]);
    await provider.markPromoAsRead("a");
    await provider.markPromoAsRead("a");
    expect(await store.getStringList(readPromosKey)).toEqual(["a", "a"]);
  });

  it("an empty answer leaves the read list unread", async () => {
    const { provider, reads } = fixture([]);
    expect(await provider.getPromos("veh-1", false)).toEqual([]);
    expect(reads).toEqual([]);
  });

  it.each([
    [false, 'patch veh-1 p-1 {"clicked":true,"closed":false}'],
    [true, 'patch mps veh-1 p-1 {"clicked":true,"closed":false}'],
  ])("tells how a promotion ended (mobile platform: %s)", async (isMigrated, call) => {
    const { provider, calls } = fixture([]);
    await provider.featurePromos(true, false, "p-1", isMigrated, "veh-1");
    expect(calls).toEqual([call]);
  });
});

describe("PromoMapper", () => {
  it.each([
    ["both", { uri: "/fuel", cta_text: "Open" }, new CTAModel("Open", CTAType.deepLink, "/fuel", "")],
    ["a link without label", { uri: "/fuel" }, undefined],
    ["a label without link", { cta_text: "Open" }, undefined],
    ["neither", {}, undefined],
  ])("%s: the call to action", (_case, extra, cta) => {
    expect(new PromoMapper().map(promo("a", extra)).cta).toEqual(cta);
  });

  it("copies the texts and addresses", () => {
    const model = new PromoMapper().map(promo("a", { logo_url: "https://img.example.com/l.png" }));
    expect(model).toMatchObject({
      contextId: "ctx-a",
      identifier: "a",
      title: "Title",
      body: "Body",
      imageUrl: "https://img.example.com/p.png",
      logoUrl: "https://img.example.com/l.png",
    });
  });
});

describe("PromoDto", () => {
  it("reads null optional keys as absent and writes its keys in order", () => {
    const dto = PromoSchema.parse({
      ...promoDtoToJson(promo("a")),
      uri: "/x",
      cta_text: null,
      logo_url: "l",
    });
    expect(dto.cta_text).toBeUndefined();
    expect(Object.keys(promoDtoToJson(dto))).toEqual([
      "context_id",
      "identifier",
      "title",
      "body",
      "image_url",
      "uri",
      "logo_url",
    ]);
  });

  it("refuses a promotion without its title", () => {
    const { title: _title, ...rest } = promoDtoToJson(promo("a"));
    expect(PromoSchema.safeParse(rest).success).toBe(false);
  });
});
