const utf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * A text whose UTF-8 bytes were read as Latin-1 ("BÃ¼lach"), read again as UTF-8 ("Bülach"). A text that
 * holds a character beyond Latin-1, or whose characters are no valid UTF-8 as bytes ("Bülach" itself),
 * is returned as it came, so a correct text is never changed.
 */
export function repairMisDecoded(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return text;
    bytes[i] = code;
  }
  try {
    return utf8.decode(bytes);
  } catch {
    return text;
  }
}
