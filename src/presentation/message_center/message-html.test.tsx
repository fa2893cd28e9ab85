/*
 * Checks the sanitiser and the link classifier of message texts. The simulator's demo messages run
 * through general rules, while small hand-written inputs are compared with their exact result.
 */
import { describe, expect, it } from "vitest";
import { demoMessageDetails } from "../../../simulator/modules/conversation-state.ts";
import { messageLinkOf, sanitizeMessageHtml } from "./message-html.ts";

const bodies = Object.values(demoMessageDetails).map((m) => String(m.text));
/**
 * Parsing into a detached element lets the tests ask about elements and attributes instead of
 * searching the string.
 */
const parsed = (html: string) => {
  const root = document.createElement("div");
  root.innerHTML = html;
  return root;
};

describe("the message text sanitiser", () => {
  it.each(bodies)("keeps the text and drops everything that could run, of %s", (body) => {
    const root = parsed(sanitizeMessageHtml(body));
    expect(root.querySelectorAll("script, style, iframe, form")).toHaveLength(0);
    for (const element of root.querySelectorAll("*")) {
      const attributes = [...element.attributes].map((a) => a.name);
      expect(attributes.filter((name) => name.startsWith("on") || name === "style")).toEqual([]);
      const address = element.getAttribute("href") ?? element.getAttribute("src");
      if (address !== null) expect(address).not.toMatch(/^\s*javascript:/i);
    }
    // `textContent` includes the code inside script elements, so scripts are cut from the expected
    // side first. The lazy pattern ends at the nearest closing tag: "a<script>1</script>b" becomes
    // "ab".
    expect(root.textContent).toBe(parsed(body.replace(/<script[\s\S]*?<\/script>/g, "")).textContent);
  });

  // Pictures need a full http(s) address, so "x" and "//cdn.example/a.png" both lose their `src`,
  // and a missing `alt` is added as empty.
  it.each([
    ['<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ['<a href="mailto:a@b.example">x</a>', '<a href="mailto:a@b.example">x</a>'],
    ['<img src="data:image/png;base64,AAAA">', '<img alt="">'],
    ['<img src="x" alt="a">', '<img alt="a">'],
    ['<img src="//cdn.example/a.png">', '<img alt="">'],
    ['<img src="https://cdn.example/a.png">', '<img src="https://cdn.example/a.png" alt="">'],
    ['<p style="color:red" class="x">t</p>', "<p>t</p>"],
    ["<iframe src='https://a.example'></iframe><form><input></form>ok", "ok"],
    ["<svg><script>1</script></svg>t", "t"],
  ])("writes %s as %s", (body, kept) => {
    expect(sanitizeMessageHtml(body)).toBe(kept);
  });
});

describe("a tapped link of a message", () => {
  // Unlike a picture, a relative link is kept: "/pages/x" is resolved against the page's own
  // origin.
  it.each([
    ["https://nuxel.example/a", { kind: "web", url: "https://nuxel.example/a" }],
    ["/pages/x", { kind: "web", url: `${location.origin}/pages/x` }],
    ["mailto:help@nuxel.example", { kind: "other-app", url: "mailto:help@nuxel.example" }],
    ["tel:+41445001234", { kind: "other-app", url: "tel:+41445001234" }],
    ["javascript:void(0)", { kind: "none" }],
    ["ftp://files.example/x", { kind: "none" }],
    [null, { kind: "none" }],
  ])("%s opens %o", (href, opens) => {
    expect(messageLinkOf(href)).toEqual(opens);
  });
});
