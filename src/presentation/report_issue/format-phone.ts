const slashForm = /^\+(\d{2})\/0(\d{2})\/(\d{3})(\d{2})(\d{2})$/;

/** "+41/079/1234567" as "+41 (0)79 123 45 67"; any other phone as it is, none as "". */
export function formatPhone(phone: string | undefined): string {
  if (phone === undefined) return "";
  const match = slashForm.exec(phone);
  if (match === null) return phone;
  const [, country, area, first, second, third] = match;
  return `+${country} (0)${area} ${first} ${second} ${third}`;
}
