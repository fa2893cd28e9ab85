/*
 * Runs issue reports from the state component through the real interactor to the simulator and its
 * storage, then checks the final state, the recorded requests and the log. reportBloc() collects
 * the upload addresses and can plant a fault on one of them; submit() sends the event and waits
 * for the outcome. Each file costs an address request and a PUT, and a single submit naming the
 * stored files follows. The signature inside an upload address must not turn up in the log or in
 * an error message.
 */
import { filter, firstValueFrom } from "rxjs";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { KivoReportIssueInteractor } from "../../domain/kivo_report_issue/kivo-report-issue-interactor.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { reportIssueFeature } from "../../modules/features.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { ReportIssueBloc } from "../../presentation/kivo_report_issue/report_issue_bloc/report-issue-bloc.ts";
import { SubmitReportEvent } from "../../presentation/kivo_report_issue/report_issue_bloc/report-issue-event.ts";
import {
  FileUploadError,
  type ReportIssueState,
  SubmitLoading,
  SubmitReportError,
  SubmitReportSuccess,
} from "../../presentation/kivo_report_issue/report_issue_bloc/report-issue-state.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
/**
 * Shared by the suite but attached only in the tests that inspect it, hence the detach and clear
 * after each test.
 */
const log = new MemoryLogOutput();

beforeAll(() => reportIssueFeature.load(), 30_000);
afterEach(() => {
  Log.detach(log);
  log.clear();
});

/**
 * The content is made from the name, so a recorded PUT body tells which file was sent: "2.png"
 * holds "bytes of 2.png".
 */
const file = (name: string, type: string) => new File([`bytes of ${name}`], name, { type });

/** The state component over the real interactor; each upload address may first get a fault on its path. */
async function reportBloc(
  faultOn: (index: number) => Parameters<typeof putFault>[1] | undefined = () => undefined,
) {
  const interactor = (await chargeCardRegistry(sim)).getDependency(KivoReportIssueInteractor);
  const addresses: string[] = [];
  // Stands in for the interactor and forwards both calls to it. submitReport is bound because it
  // is taken off its object and would otherwise lose its this.
  const watched = {
    getPresignedFileUrl: async (fileType: string, migrated: boolean) => {
      const target = await interactor.getPresignedFileUrl(fileType, migrated);
      addresses.push(target.uploadUrl);
      // Counted after the push, so the index starts at 1 and the second file asks for fault 2.
      const fault = faultOn(addresses.length);
      // The storage path is known only once the address exists, so the fault is planted here,
      // before the component receives the address and starts its PUT. The path comes last in the
      // spread and replaces the empty one in the case table.
      if (fault !== undefined) await putFault(sim, { ...fault, path: new URL(target.uploadUrl).pathname });
      return target;
    },
    submitReport: interactor.submitReport.bind(interactor),
  };
  return { bloc: new ReportIssueBloc(watched), addresses };
}

async function submit(bloc: ReportIssueBloc, event: SubmitReportEvent): Promise<ReportIssueState> {
  // Subscribed before the event is added, so that a quick outcome is not missed. Loading is
  // recognised by identity, which relies on the component emitting the shared instance.
  const done = firstValueFrom(bloc.stream.pipe(filter((s) => s !== SubmitLoading.instance)));
  bloc.add(event);
  return done;
}

/**
 * The 0, the empty phone and the undefined brand are expected in the submitted body as 0, an empty
 * string and null, so a truthiness check along the way would show up.
 */
const report = (photos: File[], video: File | undefined, migrated: boolean) =>
  new SubmitReportEvent(
    photos,
    video,
    "Noise at 80 km/h",
    "email",
    0,
    "",
    "Muster",
    "Anna",
    "anna@nuxel.example",
    undefined,
    migrated,
  );

describe("issue report against the simulator", () => {
  it.each<[string, boolean, () => string, string | undefined]>([
    ["the mobile-platform road, by the user id", true, () => demo().userId, "mps"],
    ["the provisioning road, by the vehicle's id", false, () => demo().provisionings![0]!.id, undefined],
  ])(
    "uploads three photos and a video in order, then submits them, on %s",
    async (_road, migrated, id, target) => {
      Log.attach(LogLevels, log);
      const { bloc, addresses } = await reportBloc();
      const photos = [file("1.JPG", "image/jpeg"), file("2.png", "image/png"), file("3.jpg", "image/jpeg")];
      const state = await submit(bloc, report(photos, file("clip.mp4", "video/mp4"), migrated));
      expect(state).toBe(SubmitReportSuccess.instance);

      const base = `/pp-app/v1/report-issue/${id()}`;
      const traffic = (await recordedRequests(sim)).filter(
        (r) => r.path.startsWith(base) || r.path.startsWith("/storage/"),
      );
      // Strict alternation: the next address is requested only after the previous file's PUT, and
      // the submit comes last.
      expect(
        traffic.map((r) => `${r.method} ${r.path.startsWith(base) ? r.path.slice(base.length) : "storage"}`),
      ).toEqual([
        "POST /upload-url",
        "PUT storage",
        "POST /upload-url",
        "PUT storage",
        "POST /upload-url",
        "PUT storage",
        "POST /upload-url",
        "PUT storage",
        "POST /submit",
      ]);
      const calls = traffic.filter((r) => r.path.startsWith(base));
      expect(calls.every((r) => r.headers["x-vqz-auth-target"] === target)).toBe(true);
      // The file type is the name's extension with its case kept: "1.JPG" gives "JPG", although
      // its MIME type is image/jpeg.
      expect(calls.slice(0, 4).map((r) => JSON.parse(r.body).file_type)).toEqual([
        "JPG",
        "png",
        "jpg",
        "mp4",
      ]);
      const puts = traffic.filter((r) => r.method === "PUT");
      // The content type, by contrast, comes from the File's type and not from its name.
      expect(puts.map((r) => r.headers["content-type"])).toEqual([
        "image/jpeg",
        "image/png",
        "image/jpeg",
        "video/mp4",
      ]);
      expect(puts.map((r) => r.body)).toEqual([
        "bytes of 1.JPG",
        "bytes of 2.png",
        "bytes of 3.jpg",
        "bytes of clip.mp4",
      ]);
      for (const put of puts) {
        expect(put.headers.authorization).toBeUndefined();
        // None of the app's default headers; what remains is the fetch's own.
        expect(Object.keys(put.headers).filter((h) => h.startsWith("x-"))).toEqual([]);
        // The fetch may add "*" by itself; any other value would be the app's own language header.
        expect(put.headers["accept-language"] ?? "*").toBe("*");
      }
      // The last path segment of each address is the stored file's name, so the submit must list
      // these names in upload order and not the user's own file names.
      const names = addresses.map((a) => new URL(a).pathname.split("/").pop());
      // Index 4 is the submit, after four address requests. An undefined brand would vanish from
      // JSON, so the expected null shows that it is set explicitly.
      expect(JSON.parse(calls[4]!.body)).toEqual({
        description: "Noise at 80 km/h",
        contact_type: "email",
        file_names: names,
        kivo_dealership_id: 0,
        phone: "",
        last_name: "Muster",
        first_name: "Anna",
        email: "anna@nuxel.example",
        brand: null,
      });
      const signatures = addresses.map((a) => new URL(a).searchParams.get("signature_token")!);
      // The error is turned into a string first because JSON.stringify renders a plain Error as
      // "{}", which would hide a signature in its message.
      const logged = JSON.stringify(log.lines.map((l) => [l.message, String(l.error), l.stack]));
      expect(signatures.some((s) => logged.includes(s))).toBe(false);
      expect(JSON.stringify(traffic)).not.toContain(signatures[0]);
    },
  );

  // With neither photos nor video the submit is the only request, and file_names is an empty list,
  // not a missing field.
  it("asks no address for a report without files and submits no names", async () => {
    const { bloc } = await reportBloc();
    expect(await submit(bloc, report([], undefined, true))).toBe(SubmitReportSuccess.instance);
    const traffic = await recordedRequests(sim);
    expect(traffic.map((r) => r.path.split("/").pop())).toEqual(["submit"]);
    expect(JSON.parse(traffic[0]!.body).file_names).toEqual([]);
  });

  // An answered 500 ends in the upload error with its fixed message, a dropped connection in the
  // general submit error. The latter's text is not fixed, so only its class is compared.
  it.each<[string, Parameters<typeof putFault>[1], ReportIssueState]>([
    ["a 500", { path: "", method: "PUT", status: 500 }, new FileUploadError("Failed to upload image")],
    ["a dropped connection", { path: "", method: "PUT", drop: true }, new SubmitReportError("")],
  ])("stops at %s on the second photo without submitting", async (_case, fault, expected) => {
    Log.attach(LogLevels, log);
    const { bloc, addresses } = await reportBloc((i) => (i === 2 ? fault : undefined));
    const state = await submit(
      bloc,
      report([file("1.jpg", "image/jpeg"), file("2.jpg", "image/jpeg")], undefined, false),
    );
    expect(state).toBeInstanceOf(expected.constructor);
    if (state instanceof FileUploadError) expect(state).toEqual(expected);
    const traffic = await recordedRequests(sim);
    // Two addresses and two PUTs mean that the first photo went through and the second was tried
    // once, without a retry.
    expect(traffic.filter((r) => r.path.endsWith("/upload-url"))).toHaveLength(2);
    expect(traffic.filter((r) => r.method === "PUT")).toHaveLength(2);
    expect(traffic.filter((r) => r.path.endsWith("/submit"))).toEqual([]);
    // Taken from the second address, the one whose upload failed and which an error text could
    // therefore quote.
    const signature = new URL(addresses[1]!).searchParams.get("signature_token")!;
    expect(JSON.stringify(log.lines.map((l) => [l.message, String(l.error), l.stack]))).not.toContain(
      signature,
    );
    if (state instanceof SubmitReportError) expect(state.message).not.toContain(signature);
  });

  it.each([
    ["authorization", "Bearer leaked"],
    ["cookie", "session=leaked"],
  ])("the storage refuses a put carrying an %s header", async (header, value) => {
    const interactor = (await chargeCardRegistry(sim)).getDependency(KivoReportIssueInteractor);
    const target = await interactor.getPresignedFileUrl("jpg", true);
    // Plain fetch, so the test controls the headers: the refused and the accepted put differ only
    // in the extra one.
    const put = (headers: Record<string, string>) =>
      fetch(target.uploadUrl, {
        method: "PUT",
        body: "x",
        headers: { "Content-Type": "image/jpeg", ...headers },
      });
    expect((await put({ [header]: value })).status).toBe(400);
    // The refusal spends no signature: the same address takes the bare put.
    expect((await put({})).status).toBe(200);
  });

  // Calls the interactor directly, since the component would upload first. The address is issued,
  // nothing is put there, and the submit must then fail with the code in the response body.
  it("refuses a submit naming a file that never arrived", async () => {
    const interactor = (await chargeCardRegistry(sim)).getDependency(KivoReportIssueInteractor);
    const target = await interactor.getPresignedFileUrl("jpg", true);
    const failure = await interactor
      .submitReport(
        {
          description: "x",
          contactType: "email",
          fileNames: [target.fileName],
          dealershipId: 3,
          phone: "",
          lastName: "",
          firstName: "",
          email: "a@b.ch",
          brand: "Tarnwell",
        },
        true,
      )
      .catch((e: unknown) => e);
    expect(JSON.stringify((failure as { response?: { data?: unknown } }).response?.data)).toContain(
      "FILE_NOT_UPLOADED",
    );
  });
});
