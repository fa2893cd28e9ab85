/*
 * Checks the limits on photos and video as plain functions, then the two media sections as a user
 * meets them. The sections are mounted in a navigator, because their source dialog is opened
 * through it, and get stub pickers that return prepared files instead of opening a file chooser.
 * Every widget test follows the same path: tap the add button, choose a source in the dialog, wait
 * for the result to show.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { type FrameFixture, frameFixture } from "../widgets/frame/frame-fixture.tsx";
import { addPhotos, isVideoAccepted, maxPhotoBytes } from "./media-limits.ts";
import { Option } from "./option.ts";
import { YourPhotosWidget } from "./your-photos-widget.tsx";
import { YourVideoWidget } from "./your-video-widget.tsx";

let fixture: FrameFixture;
beforeAll(async () => {
  fixture = await frameFixture();
  URL.createObjectURL ??= () => "blob:preview";
  URL.revokeObjectURL ??= () => {};
});

/** A file that reports `size` bytes without holding them. */
function sized(name: string, size: number, type = "image/jpeg"): File {
  const file = new File(["x"], name, { type });
  // Hides the inherited `size` getter, so a file just over the limit costs one byte of memory.
  Object.defineProperty(file, "size", { value: size });
  return file;
}
/**
 * Numbered small files: `photos(2, "x")` gives `x0.jpg` and `x1.jpg`, so a second choice can be
 * told from the first.
 */
const photos = (n: number, prefix = "p") =>
  Array.from({ length: n }, (_, i) => sized(`${prefix}${i}.jpg`, 10));

describe("media limits", () => {
  // The two errors act differently. A choice that would pass five is refused as a whole, so 4 + 2
  // stays at 4, while a file that is too large is left out alone and the others are added.
  it.each<[string, number, number[], number, string | undefined]>([
    ["4 + 2 adds none", 4, [10, 10], 4, "limit"],
    ["4 + 1 adds it", 4, [10], 5, undefined],
    ["3 with one too large adds two", 0, [10, maxPhotoBytes + 1, 10], 2, "size"],
    ["exactly 20 MiB is added", 0, [maxPhotoBytes], 1, undefined],
    ["nothing chosen changes nothing", 2, [], 2, undefined],
  ])("%s", (_, existing, sizes, count, error) => {
    const result = addPhotos(
      photos(existing),
      sizes.map((size, i) => sized(`c${i}.jpg`, size)),
    );
    expect(result.photos).toHaveLength(count);
    expect(result.error).toBe(error);
  });

  // The size limit is inclusive and the length limit is not: 209,715,200 bytes pass and one more
  // fails, while 60.9 seconds pass and 61 fail.
  it.each<[number, number, boolean]>([
    [60.9, 10, true],
    [61, 10, false],
    [10, 209_715_200, true],
    [10, 209_715_201, false],
  ])("a video of %d s and %d bytes is accepted: %s", (seconds, size, accepted) => {
    expect(isVideoAccepted(seconds, size)).toBe(accepted);
  });
});

async function choose(entry: "Camera" | "Gallery") {
  // The gallery entry is labelled "Photos" in the dialog, unlike the name used in the tests.
  const name = entry === "Camera" ? "Camera" : "Photos";
  await userEvent.click(await within(await screen.findByRole("dialog")).findByRole("button", { name }));
}

describe("YourPhotosWidget", () => {
  function mount(picks: File[][]) {
    // Each call takes the next prepared choice; once they run out, it answers like a chooser
    // closed without a file.
    const pickPhotos = vi.fn(async (_option: Option) => picks.shift() ?? []);
    const onChanged = vi.fn();
    mountNavigator(<YourPhotosWidget imagePicker={{ pickPhotos }} onChanged={onChanged} />, fixture.wrap);
    // Reads the five slots by position, with undefined for a slot without a photo, so a comparison
    // checks order and gaps as well as names.
    const names = () =>
      Array.from({ length: 5 }, (_, i) =>
        within(screen.getByTestId(`YourPhotosWidget-slot-${i}`))
          .queryByRole("img", { name: /\.jpg$/ })
          ?.getAttribute("alt"),
      );
    return { pickPhotos, onChanged, names };
  }

  it("adds a gallery choice in order, leaves out the large one with the size message", async () => {
    const { pickPhotos, onChanged, names } = mount([
      [sized("a.jpg", 10), sized("big.jpg", maxPhotoBytes + 1), sized("b.jpg", 10)],
    ]);
    await userEvent.click(screen.getByTestId("your_photos_inkwell"));
    await choose("Gallery");
    // The file in the middle is dropped without leaving a gap: `b.jpg` takes the second slot.
    await waitFor(() => expect(names()).toEqual(["a.jpg", "b.jpg", undefined, undefined, undefined]));
    expect(pickPhotos).toHaveBeenCalledWith(Option.gallery);
    expect(screen.getByTestId("YourPhotosWidget-error").textContent).toContain("20 MB");
    expect(onChanged.mock.lastCall?.[0].map((f: File) => f.name)).toEqual(["a.jpg", "b.jpg"]);
  });

  it("refuses a choice past five, and with five does not open the dialog", async () => {
    // Three choices in turn: 4 are kept, 2 more would make 6 and are refused, then 1 fills the
    // fifth slot.
    const { pickPhotos, names } = mount([photos(4), photos(2, "x"), photos(1, "y")]);
    const add = screen.getByTestId("your_photos_inkwell");
    await userEvent.click(add);
    await choose("Gallery");
    await waitFor(() => expect(names().filter(Boolean)).toHaveLength(4));
    await userEvent.click(add);
    await choose("Gallery");
    await screen.findByTestId("YourPhotosWidget-error");
    expect(names().filter(Boolean)).toHaveLength(4);
    await userEvent.click(add);
    await choose("Camera");
    await waitFor(() => expect(names().filter(Boolean)).toHaveLength(5));
    // A new attempt clears the message of the refused one.
    expect(screen.queryByTestId("YourPhotosWidget-error")).toBeNull();
    expect(pickPhotos).toHaveBeenLastCalledWith(Option.camera);
    // The earlier dialog has to be gone first, or the check after the next tap could find it and
    // fail.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await userEvent.click(add);
    // No waiting is needed, as the full list is detected before the first `await` of the add
    // handler.
    expect(screen.getByTestId("YourPhotosWidget-error")).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Still the three calls from before, so the last tap never reached the picker.
    expect(pickPhotos).toHaveBeenCalledTimes(3);
  });

  it("removing the second of three moves the third into its slot", async () => {
    const { onChanged, names } = mount([[sized("1.jpg", 1), sized("2.jpg", 1), sized("3.jpg", 1)]]);
    await userEvent.click(screen.getByTestId("your_photos_inkwell"));
    await choose("Gallery");
    await waitFor(() => expect(names().filter(Boolean)).toHaveLength(3));
    // A filled slot holds a single button, the one that removes its photo.
    await userEvent.click(within(screen.getByTestId("YourPhotosWidget-slot-1")).getByRole("button"));
    expect(names()).toEqual(["1.jpg", "3.jpg", undefined, undefined, undefined]);
    expect(onChanged.mock.lastCall?.[0].map((f: File) => f.name)).toEqual(["1.jpg", "3.jpg"]);
  });
});

describe("YourVideoWidget", () => {
  // `seconds` is the length the stub reports; an `Error` makes the reading fail instead, as for a
  // file that cannot be decoded.
  function mount(video: File | undefined, seconds: number | Error) {
    const picker = {
      pickVideo: vi.fn(async (_option: Option) => video),
      videoDuration: vi.fn(async () => {
        if (seconds instanceof Error) throw seconds;
        return seconds;
      }),
      videoThumbnail: vi.fn(async () => new Blob(["jpeg"], { type: "image/jpeg" })),
    };
    const onChanged = vi.fn();
    mountNavigator(<YourVideoWidget imagePicker={picker} onChanged={onChanged} />, fixture.wrap);
    return { picker, onChanged };
  }

  it("keeps a video within the limits with its thumbnail, and refuses a second one", async () => {
    const clip = sized("clip.webm", 1000, "video/webm");
    const { picker, onChanged } = mount(clip, 60.9);
    await userEvent.click(screen.getByTestId("your_video_inkwell"));
    await choose("Camera");
    await screen.findByTestId("YourVideoWidget-thumbnail");
    expect(picker.pickVideo).toHaveBeenCalledWith(Option.camera);
    // The parent is given the video and its thumbnail together, and after a removal two undefined
    // values.
    expect(onChanged).toHaveBeenLastCalledWith(clip, expect.any(Blob));

    await userEvent.click(screen.getByTestId("your_video_inkwell"));
    expect(screen.getByTestId("YourVideoWidget-error").textContent).toBe("You can only add one video.");
    // The refusal comes before the picker is asked, so the count stays at one.
    expect(picker.pickVideo).toHaveBeenCalledTimes(1);

    await userEvent.click(within(screen.getByTestId("YourVideoWidget-thumbnail")).getByRole("button"));
    expect(screen.queryByTestId("YourVideoWidget-thumbnail")).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith(undefined, undefined);
  });

  // A length over the limit and a failed reading have different messages, but both must leave the
  // section empty.
  it.each<[string, number | Error, RegExp]>([
    ["61 seconds", 61, /too long/],
    ["an unreadable file", new Error("decode"), /not supported/],
  ])("refuses %s with its message and keeps nothing", async (_, seconds, message) => {
    const { onChanged, picker } = mount(sized("long.webm", 1000, "video/webm"), seconds);
    await userEvent.click(screen.getByTestId("your_video_inkwell"));
    await choose("Gallery");
    // Waiting for the message also ensures the check has finished before the assertions that
    // nothing happened.
    await waitFor(() => expect(screen.getByTestId("YourVideoWidget-error").textContent).toMatch(message));
    expect(screen.queryByTestId("YourVideoWidget-thumbnail")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(picker.videoThumbnail).not.toHaveBeenCalled();
  });
});
