/*
 * Checks which way files leave the app: through the share sheet, or as a download when the sheet
 * is missing or refuses. The browser is replaced by a hand-made navigator and a download function
 * that records its calls, so the tests can compare the outcome with what was handed over. Zip
 * downloads are unpacked again to check names, order and content. A last group covers the folder
 * that holds Blobs by name.
 */
import { unzipSync } from "fflate";
import { describe, expect, it, vi } from "vitest";
import { BrowserFileShare, type FileShareData, type FileShareNavigator } from "./file-share.ts";
import { type MemoryFile, TemporaryFolder } from "./temporary-folder.ts";

const png = (name: string, text = name): MemoryFile => ({
  name,
  type: "image/png",
  bytes: new Blob([text], { type: "image/png" }),
});

/**
 * The name is what matters: the share tells a closed sheet from a refusal by error.name, and a
 * plain Error would count as a refusal.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/**
 * The navigator is passed through a function, so undefined can stand for an environment that has
 * none.
 */
function browser(nav: FileShareNavigator | undefined) {
  const downloads: { name: string; blob: Blob }[] = [];
  const layer = new BrowserFileShare(
    () => nav,
    (name, blob) => downloads.push({ name, blob }),
  );
  return { layer, downloads };
}

const takesFiles = (share: FileShareNavigator["share"]): FileShareNavigator => ({
  share,
  // Accepts data with at least one file; a missing or empty list counts as zero and is turned
  // down.
  canShare: (data) => (data.files?.length ?? 0) > 0,
});

describe("the file share", () => {
  it("hands several files to a sheet that takes them, in order, without text or subject", async () => {
    const share = vi.fn(async (_data: FileShareData) => {});
    const { layer, downloads } = browser(takesFiles(share));
    expect(await layer.shareFiles([png("a.png"), png("b.png")], "all.zip")).toBe("shared");
    const [data] = share.mock.calls[0]!;
    // Compares the keys themselves, because toEqual on the whole object would overlook a title or
    // text that is present but undefined.
    expect(Object.keys(data)).toEqual(["files"]);
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([
      ["a.png", "image/png"],
      ["b.png", "image/png"],
    ]);
    expect(downloads).toEqual([]);
  });

  it("shares one file from memory with its title and text", async () => {
    const share = vi.fn(async (_data: FileShareData) => {});
    const { layer } = browser(takesFiles(share));
    await layer.shareFile({ title: "Receipt", file: png("r.png"), text: "" });
    const [data] = share.mock.calls[0]!;
    // The empty text has to arrive as "", not be dropped.
    expect([data.title, data.text, data.files?.map((f) => f.name)]).toEqual(["Receipt", "", ["r.png"]]);
  });

  it("takes a closed sheet as an answer, downloading nothing", async () => {
    // AbortError makes the share report "shared", which skips the download, although no file was
    // passed on.
    const { layer, downloads } = browser(takesFiles(async () => Promise.reject(named("AbortError"))));
    expect(await layer.shareFiles([png("a.png")], "all.zip")).toBe("shared");
    expect(downloads).toEqual([]);
  });

  // The first four cases are decided before any share call; without canShare the answer is
  // undefined, which does not count as true. In the last one the sheet is called and rejects with
  // an error other than AbortError.
  it.each<[string, FileShareNavigator | undefined]>([
    ["there is no navigator", undefined],
    ["there is no share sheet", { canShare: () => true }],
    ["the sheet takes no files", { share: async () => {}, canShare: () => false }],
    ["the sheet cannot be asked about files", { share: async () => {} }],
    ["the sheet refuses", takesFiles(async () => Promise.reject(named("NotAllowedError")))],
  ])("downloads one file as it is when %s", async (_, nav) => {
    const { layer, downloads } = browser(nav);
    expect(await layer.shareFile({ title: "Receipt", file: png("r.png", "bytes"), text: "" })).toBe(
      "downloaded",
    );
    expect(downloads.map((d) => d.name)).toEqual(["r.png"]);
    expect(await downloads[0]!.blob.text()).toBe("bytes");
  });

  it("downloads several files as one zip of stored entries", async () => {
    const { layer, downloads } = browser(undefined);
    // With two files the archive name becomes the download's name; a single file would keep its
    // own.
    await layer.shareFiles([png("a.png", "first"), png("b.png", "second")], "receipts.zip");
    expect(downloads.map((d) => [d.name, d.blob.type])).toEqual([["receipts.zip", "application/zip"]]);
    const zip = new Uint8Array(await downloads[0]!.blob.arrayBuffer());
    const entries = unzipSync(zip);
    // Entries are added in the order of the files, so the unpacked names must come back in that
    // order.
    expect(Object.keys(entries)).toEqual(["a.png", "b.png"]);
    expect(new TextDecoder().decode(entries["b.png"])).toBe("second");
    // Stored, not deflated: the local header's method field (offset 8) is 0.
    expect(zip[8]).toBe(0);
  });
});

describe("the temporary folder", () => {
  it("keeps Blobs by name, a name written again replacing the earlier one", async () => {
    const folder = new TemporaryFolder();
    expect(folder.write("a.png", new Blob(["1"], { type: "image/png" }))).toBe("a.png");
    folder.write("a.png", new Blob(["2"], { type: "image/png" }));
    // Both Blobs have the same name and type, so the content is what shows which write was kept.
    expect(await folder.read("a.png")?.bytes.text()).toBe("2");
    expect([folder.exists("a.png"), folder.exists("b.png")]).toEqual([true, false]);
  });
});
