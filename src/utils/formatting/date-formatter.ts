/** The day-month-year form of the leasing-contract screens. */
export const DateFormatter = {
  /**
   * "yyyy-MM-dd", alone or as the date part of a date-time, becomes "dd-MM-yyyy"; the empty text stays
   * empty. A text whose date part has fewer than three fields cannot be reordered and is given back as it is.
   */
  format(text: string): string {
    if (text === "") return text;
    const [year, month, day] = text.split("T", 1)[0]!.split("-");
    if (month === undefined || day === undefined) return text;
    return `${day}-${month}-${year}`;
  },
};
