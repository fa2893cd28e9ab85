/*
 * Tests the issue report from the choice of a file's type to the final submission. The bloc and
 * the upload client are the real ones; only the back end and the fetch function are replaced, so
 * the address check, the request options and the error texts are exercised together. Each case
 * scripts the answers to the PUTs, submits one report and compares the first state after loading
 * with the calls that were recorded.
 */
import { filter, firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { UploadUrlModel } from "../../../domain/kivo_report_issue/upload-url-model.ts";
import { FileUploadClient } from "./file-upload-client.ts";
import { ReportIssueBloc } from "./report-issue-bloc.ts";
import { type ReportFile, SubmitReportEvent } from "./report-issue-event.ts";
import {
  FileUploadError,
  type ReportIssueState,
  SubmitLoading,
  SubmitReportError,
  SubmitReportSuccess,
} from "./report-issue-state.ts";
import { uploadContentType, uploadFileType } from "./upload-file-type.ts";

const origin = "https://app.nuxel.example";
const photo = (name: string, type = "image/jpeg"): ReportFile => new File(["x"], name, { type });

describe("upload file types", () => {
  // The extension wins and keeps its case, as in "JPG"; without one the second half of the
  // browser's type is used, so "video/webm" gives "webm", and with neither it is "bin". The
  // content type is then derived from that result, which is why an unknown "xyz" ends as a plain
  // byte stream.
  it.each<[string, string, string, string]>([
    ["IMG_0001.JPG", "image/jpeg", "JPG", "image/jpeg"],
    ["clip.final.MOV", "video/quicktime", "MOV", "video/quicktime"],
    ["recording", "video/webm", "webm", "video/webm"],
    ["blob", "", "bin", "application/octet-stream"],
    ["notes.xyz", "", "xyz", "application/octet-stream"],
  ])("%s of type %o asks %s and puts %s", (name, type, fileType, contentType) => {
    expect(uploadFileType({ name, type })).toBe(fileType);
    expect(uploadContentType(uploadFileType({ name, type }))).toBe(contentType);
  });
});

/**
 * The statuses answer the PUTs in order, and "drop" stands for a connection that fails. Addresses
 * and file names are numbered from 1 in the order they are requested.
 */
function setUp(
  statuses: (number | "drop")[],
  uploadUrl = (i: number) => `https://store.example/f${i}?sig=s3cr3t${i}`,
) {
  let calls = 0;
  const interactor = {
    getPresignedFileUrl: vi.fn(async (_type: string, _migrated: boolean) => {
      calls += 1;
      return new UploadUrlModel(uploadUrl(calls), `file-${calls}`);
    }),
    submitReport: vi.fn(async () => {}),
  };
  const puts: { url: string; init: RequestInit }[] = [];
  const fetcher = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    puts.push({ url: String(url), init: init! });
    // The call has just been recorded, so the first PUT reads index 0. PUTs beyond the list get
    // 200: with [200, 500] a third one would succeed.
    const status = statuses[puts.length - 1] ?? 200;
    // The message names the address on purpose, so that a test can tell whether it reaches the
    // user's error text.
    if (status === "drop") throw new TypeError(`fetch failed for ${String(url)}`);
    // The body has to be null, because a Response with status 204 refuses any other.
    return new Response(null, { status });
  });
  const bloc = new ReportIssueBloc(interactor, new FileUploadClient(fetcher, () => origin));
  return { bloc, interactor, puts };
}

async function submit(bloc: ReportIssueBloc, event: SubmitReportEvent): Promise<ReportIssueState> {
  // The subscription starts before the event is added, so no state can slip past. Loading is
  // skipped by identity, as it is a single shared instance.
  const done = firstValueFrom(bloc.stream.pipe(filter((s) => s !== SubmitLoading.instance)));
  bloc.add(event);
  return done;
}

const report = (photos: ReportFile[], video?: ReportFile, brand?: string) =>
  new SubmitReportEvent(
    photos,
    video,
    "Rattle",
    "phone",
    0,
    "+41790000000",
    "Muster",
    "Anna",
    "a@b.ch",
    brand,
    true,
  );

describe("issue report state component", () => {
  it("puts each file as it is with the single content type, no credentials and no redirect", async () => {
    const { bloc, interactor, puts } = setUp([]);
    // The last photo has no type from the browser, so "image/heic" below can only come from its
    // extension; the video has no extension and relies on its type.
    const files = [photo("a.JPG"), photo("b.png", "image/png"), photo("c.heic", "")];
    const video = photo("clip", "video/webm");
    expect(await submit(bloc, report(files, video))).toBe(SubmitReportSuccess.instance);
    expect(interactor.getPresignedFileUrl.mock.calls).toEqual([
      ["JPG", true],
      ["png", true],
      ["heic", true],
      ["webm", true],
    ]);
    expect(puts.map((p) => p.init.body)).toEqual([...files, video]);
    expect(puts.map((p) => p.init.headers)).toEqual([
      { "Content-Type": "image/jpeg" },
      { "Content-Type": "image/png" },
      { "Content-Type": "image/heic" },
      { "Content-Type": "video/webm" },
    ]);
    expect(puts.every((p) => p.init.credentials === "omit" && p.init.redirect === "error")).toBe(true);
    // The names follow the upload order, photos first and the video last.
    expect(interactor.submitReport).toHaveBeenCalledWith(
      expect.objectContaining({ fileNames: ["file-1", "file-2", "file-3", "file-4"], brand: undefined }),
      true,
    );
  });

  it.each([201, 204])("takes a %d as an upload and goes on", async (status) => {
    const { bloc, interactor, puts } = setUp([200, status]);
    expect(await submit(bloc, report([photo("1.jpg"), photo("2.jpg"), photo("3.jpg")]))).toBe(
      SubmitReportSuccess.instance,
    );
    // The odd status belongs to the second photo; a third PUT shows that the loop went on after
    // it.
    expect(puts).toHaveLength(3);
    expect(interactor.submitReport).toHaveBeenCalledOnce();
  });

  it.each<[string, (number | "drop")[], ReportFile | undefined, ReportIssueState]>([
    ["a 500 on the second photo", [200, 500], undefined, new FileUploadError("Failed to upload image")],
    ["a 403 on the second photo", [200, 403], undefined, new FileUploadError("Failed to upload image")],
    [
      "a 500 on the video",
      [200, 200, 500],
      photo("v.mp4", "video/mp4"),
      new FileUploadError("Failed to upload video"),
    ],
  ])("stops at %s without submitting", async (_case, statuses, video, expected) => {
    const { bloc, interactor, puts } = setUp(statuses);
    expect(await submit(bloc, report([photo("1.jpg"), photo("2.jpg")], video))).toEqual(expected);
    // An address is requested just before its own PUT, so both counts end at the refused file: two
    // for [200, 500], three when the video fails. The files stored before it do not lead to a
    // report.
    expect(interactor.getPresignedFileUrl).toHaveBeenCalledTimes(statuses.length);
    expect(puts).toHaveLength(statuses.length);
    expect(interactor.submitReport).not.toHaveBeenCalled();
  });

  // The last column counts the PUTs that reach fetch. The two http addresses are turned down
  // before that, the second although its path starts with "/storage/", because its origin is not
  // the app's. These cases throw instead of returning a status, hence a submit error and not an
  // upload error.
  it.each<[string, (number | "drop")[], (i: number) => string, number]>([
    ["a dropped PUT", ["drop"], (i) => `https://store.example/f${i}?sig=s3cr3t${i}`, 1],
    ["a redirect", [307], (i) => `https://store.example/f${i}?sig=s3cr3t${i}`, 1],
    ["plain http on another origin", [], (i) => `http://store.example/f${i}?sig=s3cr3t${i}`, 0],
    ["http storage on another origin", [], (i) => `http://evil.example/storage/f${i}?sig=s3cr3t${i}`, 0],
  ])("gives a submit error on %s, the signature in no text", async (_case, statuses, address, sent) => {
    const { bloc, interactor, puts } = setUp(statuses, address);
    const state = await submit(bloc, report([photo("1.jpg")]));
    expect(state).toBeInstanceOf(SubmitReportError);
    expect((state as SubmitReportError).message).not.toContain("s3cr3t");
    expect(puts).toHaveLength(sent);
    expect(interactor.submitReport).not.toHaveBeenCalled();
  });

  it("compares reports by their fields, files by identity", () => {
    // Both reports hold the same File object and are equal; a new File with the same name and
    // content makes them differ, as does a brand on one side only.
    const files = [photo("1.jpg")];
    expect(report(files).equals(report(files))).toBe(true);
    expect(report(files).equals(report([photo("1.jpg")]))).toBe(false);
    expect(report(files, undefined, "Tarnwell").equals(report(files))).toBe(false);
  });
});
