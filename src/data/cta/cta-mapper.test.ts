/*
 * Follows a call to action from its JSON to its model: the schema's reading and writing back, the
 * mapper's two ways in, and the model's copyWith. The tests are pure and share one mapper, which
 * holds nothing but its link suffix.
 */
import { dequal } from "dequal";
import { describe, expect, it } from "vitest";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTADto, ctaDtoToJson } from "./cta-dto.ts";
import { CTAMapper } from "./cta-mapper.ts";

describe("CTADto", () => {
  // The second row shows that explicit nulls are accepted and come back as null.
  it.each([
    [{ text: "Open", type: "web", url: "https://nuxel.example/help", method: "GET", payload: "{}" }],
    [{ text: null, type: "callback", url: "filter", method: null, payload: null }],
  ])("reads and writes back all five keys: %j", (json) => {
    expect(ctaDtoToJson(CTADto.parse(json))).toEqual(json);
  });

  it("writes null for keys the wire left out", () => {
    expect(ctaDtoToJson(CTADto.parse({ type: "deep_link", url: "/more" }))).toEqual({
      text: null,
      type: "deep_link",
      url: "/more",
      method: null,
      payload: null,
    });
  });

  it.each([
    ["without a type", { url: "/more" }],
    ["without a url", { type: "web" }],
    ["with a number as type", { type: 1, url: "/more" }],
    ["with a number as text", { text: 3, type: "web", url: "/more" }],
    ["with an object as payload", { type: "callback", url: "x", payload: { id: 1 } }],
  ])("cannot be read %s", (_case, json) => {
    // safeParse reports a failure in its result instead of throwing, so a bad record shows up as
    // success being false.
    expect(CTADto.safeParse(json).success).toBe(false);
  });
});

describe("CTAMapper", () => {
  const mapper = new CTAMapper(".page.link");

  it.each([
    ["web", "web"],
    ["deep_link", "deepLink"],
    ["external_app", "externalApp"],
    ["callback", "callback"],
  ])("maps the type text %s to %s", (text, type) => {
    expect(mapper.map(text, "Go", "/x", "POST", "p")).toEqual(
      new CTAModel("Go", type as CTAModel["type"], "/x", "POST", "p"),
    );
  });

  // The lookup is exact: the domain's own spelling "deepLink" is not a wire text, and "WEB" fails
  // on its casing.
  it.each([["deepLink"], ["WEB"], [""], [null]])("gives no model for the type text %j", (text) => {
    expect(mapper.map(text, "Go", "/x", null, null)).toBeUndefined();
  });

  it("defaults a missing text and method to the empty text and keeps a missing payload absent", () => {
    const model = mapper.map("web", null, "https://a.example", undefined, null);
    expect(model).toEqual(new CTAModel("", "web", "https://a.example", ""));
    expect(model?.payload).toBeUndefined();
  });

  // The start of the link is tested before the suffix. A link beginning with "http" is externalApp
  // if it contains ".page.link" and web otherwise; everything else, even a mailto link, becomes
  // deepLink.
  it.each([
    ["https://nuxel.page.link/abc", "externalApp"],
    ["http://help.example/faq", "web"],
    ["https://help.example/faq", "web"],
    ["/more/my_coupons?x=1", "deepLink"],
    ["nuxel://dashboard", "deepLink"],
    ["mailto:care@nuxel.example", "deepLink"],
  ])("maps the bare link %s to %s", (link, type) => {
    expect(mapper.mapLink(link, "Caption")).toEqual(
      new CTAModel("Caption", type as CTAModel["type"], link, ""),
    );
  });

  it.each([[undefined], [null], [""]])("gives no model for the link %j", (link) => {
    expect(mapper.mapLink(link, "Caption")).toBeUndefined();
  });

  it("labels a bare link with the empty text without a name", () => {
    expect(mapper.mapLink("/timeline")?.text).toBe("");
  });
});

describe("CTAModel.copyWith", () => {
  it("keeps label, type and method, takes the new url and drops the payload", () => {
    const copy = new CTAModel("Filter", "callback", "/a", "apply", "{}").copyWith({ url: "/a?b=1" });
    // dequal also compares the constructors, so the copy has to be a real CTAModel and not a plain
    // object with the same fields.
    expect(dequal(copy, new CTAModel("Filter", "callback", "/a?b=1", "apply"))).toBe(true);
  });
});
