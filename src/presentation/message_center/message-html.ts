import DOMPurify from "dompurify";
import { parseUrl } from "../../utils/parse-url.ts";

// A message's text is HTML from the back end: outside input. Only formatting, lists, headings, links and
// pictures are kept; scripts, styles, frames, forms and every event or style attribute go.

const allowedTags = [
  ...["p", "br", "hr", "div", "span", "blockquote", "pre", "code"],
  ...["b", "strong", "i", "em", "u", "s", "small", "sub", "sup", "mark"],
  ...["ul", "ol", "li"],
  ...["h1", "h2", "h3", "h4", "h5", "h6"],
  ...["a", "img"],
];
const allowedAttributes = ["href", "src", "alt", "title"];

const linkSchemes = new Set(["http:", "https:", "mailto:", "tel:"]);
const pictureSchemes = new Set(["http:", "https:"]);

/** The address of a link or picture, resolved against the page; none when it is not a URL. */
const resolved = (address: string): URL | undefined => parseUrl(address, globalThis.location?.href);

let purifier: ReturnType<typeof DOMPurify> | undefined;

function messagePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  // An instance of its own, so that its hooks touch no other use of the library.
  const own = DOMPurify(window);
  own.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A") {
      const href = resolved(node.getAttribute("href") ?? "");
      if (href === undefined || !linkSchemes.has(href.protocol)) node.removeAttribute("href");
    } else if (node.tagName === "IMG") {
      // Only a full http(s) address: a relative one would be asked of the app's own server and show broken.
      const src = parseUrl(node.getAttribute("src") ?? "");
      if (src === undefined || !pictureSchemes.has(src.protocol)) node.removeAttribute("src");
      // A picture its sender did not describe is read as decoration, not as its address.
      if (!node.hasAttribute("alt")) node.setAttribute("alt", "");
    }
  });
  purifier = own;
  return own;
}

/** The message text with only what the allow-list keeps. */
export function sanitizeMessageHtml(html: string): string {
  return messagePurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** What a tapped link of a message opens: a web page in the app, a mail or call, or nothing. */
export type MessageLink =
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "other-app"; readonly url: string }
  | { readonly kind: "none" };

export function messageLinkOf(href: string | null): MessageLink {
  const url = href === null ? undefined : resolved(href);
  if (url === undefined) return { kind: "none" };
  if (url.protocol === "http:" || url.protocol === "https:") return { kind: "web", url: url.href };
  if (url.protocol === "mailto:" || url.protocol === "tel:") return { kind: "other-app", url: url.href };
  return { kind: "none" };
}
