// The profile keeps numbers as "+41/079/1234567"; the form shows them as the user would write them.
const storedForm = /^\+(\d{2})\/0(\d{2})\/(\d{3})(\d{2})(\d{2})$/;

/** "+41/079/1234567" as "+41 79 123 45 67"; any other number unchanged, none as "". */
export function formattedProfilePhone(phone: string | undefined): string {
  if (phone === undefined || phone === "") return "";
  const match = storedForm.exec(phone);
  if (match === null) return phone;
  const [, country, area, first, second, third] = match;
  return `+${country} ${area} ${first} ${second} ${third}`;
}

const phoneCharacters = /^[\d +/\-()]+$/;

/**
 * The number to send: the field's text trimmed, when it holds only digits, blanks, "+", "/", "-" and
 * parentheses with at least six digits; else none. Inner blanks stay, as the formatted number shows them.
 */
export function assistancePhone(text: string): string | undefined {
  const trimmed = text.trim();
  if (!phoneCharacters.test(trimmed)) return undefined;
  return (trimmed.match(/\d/g)?.length ?? 0) >= 6 ? trimmed : undefined;
}
