import { describe, expect, it } from "vitest";
import { formatDistanceMeters } from "./format-distance-meters.ts";
import { highlightOccurrences } from "./highlight-occurrences.ts";

const marked = (description: string, query: string) =>
  highlightOccurrences(description, query)
    .map((s) => (s.highlighted ? `[${s.text}]` : s.text))
    .join("");

describe("highlightOccurrences", () => {
  it.each([
    ["Abbey Road, London", "ab", "[Ab]bey Road, London"],
    ["Abbey Road, London", "a", "Abbey Road, London"],
    ["Bahnhofplatz, Zürich, Schweiz", "bahnhof zürich", "[Bahnhof]platz, [Zürich], Schweiz"],
    ["Bern, Switzerland", "basel", "Bern, Switzerland"],
    // Overlapping words of the query: the later one only adds what lies after the earlier one.
    ["Seestrasse", "sees estr", "[Sees][tr]asse"],
    ["Bahnhofstrasse 12", "  12  ", "Bahnhofstrasse [12]"],
  ])("%s with %j gives %s", (description, query, expected) => {
    expect(marked(description, query)).toBe(expected);
  });
});

describe("formatDistanceMeters", () => {
  it.each([
    [999, "999m"],
    [1000, "1km"],
    [1499, "1km"],
    [1500, "2km"],
  ])("%i m reads %s", (meters, text) => {
    expect(formatDistanceMeters(meters)).toBe(text);
  });
});
