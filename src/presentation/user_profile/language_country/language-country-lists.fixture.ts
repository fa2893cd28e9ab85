import { readFileSync } from "node:fs";
import { join } from "node:path";
import { MemoryTextAssets } from "../../../platform/assets/index.ts";
import { countryListAsset, languageListAsset } from "./language-country-lists.ts";

/** Test fixture: the text of a list file as the build ships it. */
export const shippedFile = (path: string) => readFileSync(join(process.cwd(), "public", path), "utf8");

/** Test fixture: the two shipped list files. */
export const shippedListAssets = () =>
  new MemoryTextAssets({
    [countryListAsset]: shippedFile(countryListAsset),
    [languageListAsset]: shippedFile(languageListAsset),
  });
