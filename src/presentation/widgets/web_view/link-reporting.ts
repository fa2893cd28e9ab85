import { z } from "zod/mini";

/** The message our script in a shown document posts when a link in it is tapped. */
const linkMessageType = "app-web-view:link";

const LinkMessageSchema = z.object({ type: z.literal(linkMessageType), url: z.string() });

/** The address of a tapped link that `data` reports, or none when `data` is no such report. */
export function linkOfMessage(data: unknown): string | undefined {
  const parsed = LinkMessageSchema.safeParse(data);
  return parsed.success ? parsed.data.url : undefined;
}

/**
 * The script we add to a document the view fetched itself. A frame's own navigations are hidden from the
 * app, so it reports each tapped link to the app instead of following it, and the app decides. It reads
 * nothing of the page beyond the tapped link, and posts only to the app's origin. Links the page handles
 * itself (a handler that prevents the default, script links, links within the page) are left to it.
 */
function linkReportingScript(appOrigin: string): string {
  // Safe inside a script element: no "<" is left to close it.
  const target = JSON.stringify(appOrigin).replace(/</g, "\\u003c");
  const type = JSON.stringify(linkMessageType);
  return `(function () {
  document.addEventListener("click", function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var start = event.target;
    var link = start && start.closest ? start.closest("a[href]") : null;
    if (!link) return;
    var href = link.getAttribute("href") || "";
    if (href.charAt(0) === "#") return;
    var url;
    try { url = new URL(href, document.baseURI); } catch (error) { return; }
    if (url.protocol === "javascript:") return;
    event.preventDefault();
    window.parent.postMessage({ type: ${type}, url: url.href }, ${target});
  });
})();`;
}

/** `html` with a base address for its links and, where `appOrigin` is given, our link-reporting script. */
export function documentWithBase(html: string, base: string, appOrigin?: string): string {
  let tags = `<base href="${base.replace(/&/g, "&amp;").replace(/"/g, "&quot;")}">`;
  if (appOrigin !== undefined) tags += `<script>${linkReportingScript(appOrigin)}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head === null) return tags + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tags + html.slice(at);
}
