import { describe, expect, it } from "vitest";
import { repairMisDecoded } from "./mis-decoded-text.ts";

describe("the repair of mis-decoded text", () => {
  it.each([
    ["Ã¤", "ä"],
    ["Ã¶", "ö"],
    ["Ã¢", "â"],
    ["Ã¼", "ü"],
    ["Ã©", "é"],
    ["Garage Meier BÃ¼lach", "Garage Meier Bülach"],
    ["Garage du LÃ©man", "Garage du Léman"],
    ["Rue du RhÃ´ne 5, 1204 GenÃ¨ve", "Rue du Rhône 5, 1204 Genève"],
    ["CrÃªt-du-Locle, Ã\u0089cole", "Crêt-du-Locle, École"],
  ])("repairs %j as %j", (text, repaired) => {
    expect(repairMisDecoded(text)).toBe(repaired);
  });

  it.each([
    ["plain ASCII", "Garage du Lac"],
    ["a correct umlaut, which is no UTF-8 byte sequence", "Garage Meier Bülach"],
    ["a correct text with a letter beyond Latin-1", "Autohaus Zürich – Nord"],
    ["a lone lead byte", "Ã"],
    ["the empty text", ""],
  ])("leaves %s as it came", (_, text) => {
    expect(repairMisDecoded(text)).toBe(text);
  });
});
