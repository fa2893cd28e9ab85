import { LinkSpannable, type Spannable, TextSpannable } from "./spannable.ts";

let linkPattern: RegExp | undefined;

/**
 * Cuts a text with link markup ("I have read {{the privacy policy}} of …") into plain and link pieces, in
 * order. Every markup adds the plain text before it (unless it starts the text) and its phrase; the plain rest
 * after the last markup always closes the list, empty when a markup ends the text.
 */
export function extractLink(text: string): Spannable[] {
  linkPattern ??= /\{\{[^{}]+\}\}/g;
  const pieces: Spannable[] = [];
  let end = 0;
  for (const match of text.matchAll(linkPattern)) {
    if (match.index > 0) pieces.push(new TextSpannable(text.slice(end, match.index)));
    pieces.push(new LinkSpannable(match[0].slice(2, -2)));
    end = match.index + match[0].length;
  }
  pieces.push(new TextSpannable(text.slice(end)));
  return pieces;
}
