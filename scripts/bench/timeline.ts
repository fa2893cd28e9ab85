// Timeline paging benchmark: 10,000 journeys of 1 to 4 trips and 2,000 events in pages of 20. Each figure is
// the median of 5 runs against a plain loop doing the same work, printed as a ratio:
// (a) the rows of all items against a loop building the same rows;
// (b) the pages fed into the journey store (50 open listeners) and the shared pages, against one Map.set per
//     journey and one array concat per page;
// (c) two journeys near the end replaced by one in a timeline already holding every item, against findIndex and
//     splice on a copy of the same list; each merge is timed alone, its set-up outside the clock on both sides.
import { performance } from "node:perf_hooks";
import { BehaviorSubject } from "rxjs";
import { random } from "../../simulator/fixtures/generated-stations.ts";
import { generateJourneys } from "../../simulator/fixtures/journeys.ts";
import { ColorMapper } from "../../src/data/common/mappers/color-mapper.ts";
import { LocationMapper } from "../../src/data/common/mappers/location-mapper.ts";
import { AddressMapper } from "../../src/data/journey/address-mapper.ts";
import { JourneyDto } from "../../src/data/journey/journey-dto.ts";
import { JourneyMapper } from "../../src/data/journey/journey-mapper.ts";
import { MemoryJourneyStorage } from "../../src/data/journey/memory-journey-storage.ts";
import { PersonMapper } from "../../src/data/journey/person-mapper.ts";
import { TripMapper } from "../../src/data/journey/trip-mapper.ts";
import { JourneyTagMapper } from "../../src/data/tag/journey-tag-mapper.ts";
import { AuthModel } from "../../src/domain/auth/auth-model.ts";
import { PagedData } from "../../src/domain/common/models/paged-data.ts";
import { TokenCursor } from "../../src/domain/common/models/token-cursor.ts";
import { EventModel, EventSeverity } from "../../src/domain/journey/event-model.ts";
import { JourneyModel } from "../../src/domain/journey/journey-model.ts";
import type { TimelineModel } from "../../src/domain/journey/timeline-model.ts";
import { TimelineStateHolder } from "../../src/domain/journey/timeline-state-holder.ts";
import { Log } from "../../src/platform/log/log.ts";
import { TimelineUiMapper } from "../../src/presentation/timeline_screen/timeline-ui-mapper.ts";
import {
  MergeJourneysViewModel,
  TimelineViewModel,
} from "../../src/presentation/timeline_screen/timeline-view-model.ts";
import { median as medianOf, verdict } from "./verdict.ts";

const RUNS = 5;
const PAGE = 20;
const limits = { a: 2, b: 3, c: 2 } as const;

const WARM_UP = 20;
// A merge takes well under a millisecond: one pause of a loaded machine outweighs a single one. Each sample of
// (c) adds up the times of this many merges.
const MERGES = 200;

/**
 * The median time of `run`, each sample `times` calls of it, given per call. Each call gets its own state from
 * `prepare`, made before the clock starts for that call, so that only `run` is timed.
 */
function median<State>(prepare: () => State, run: (state: State) => void, times = 1): number {
  const timed = () => {
    let spent = 0;
    for (let i = 0; i < times; i++) {
      const state = prepare();
      const start = performance.now();
      run(state);
      spent += performance.now() - start;
    }
    return spent / times;
  };
  // Warmed until the engine runs both sides optimised: after one run, which side is measured on which tier is
  // left to the compiler's threads, and the ratios swung several-fold on a busy machine.
  for (let i = 0; i < WARM_UP; i++) timed();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) samples.push(timed());
  return medianOf(samples);
}

/** The median time of `run`, which needs no state of its own. */
const medianOfRuns = (run: () => void, times = 1): number => median(() => undefined, run, times);

// The history: journeys of 1 to 4 trips, every sixth item an event.
const draw = random(97);
const mapper = new JourneyMapper(
  new TripMapper(new LocationMapper(), new AddressMapper()),
  new PersonMapper(new ColorMapper()),
  new JourneyTagMapper(),
);
const journeys = generateJourneys(new Date("2026-06-15T12:00:00Z"), 97, 10_000).map((json) => {
  const trips = json.trips as unknown[];
  const count = 1 + Math.floor(draw() * 4);
  const more = Array.from({ length: count }, (_, k) => trips[k % trips.length]);
  return mapper.map(JourneyDto.parse({ ...json, trips: more }));
});
const items: TimelineModel[] = [];
let nextEvent = 0;
for (const [i, journey] of journeys.entries()) {
  items.push(journey);
  if (i % 5 === 4 && nextEvent < 2_000) {
    items.push(
      new EventModel({
        id: `event-${nextEvent++}`,
        header: "Notice",
        body: "Something happened",
        timestamp: journey.duration.startedAt,
        severity: EventSeverity.info,
      }),
    );
  }
}
const pages: PagedData<TimelineModel, TokenCursor>[] = [];
for (let at = 0; at < items.length; at += PAGE) {
  pages.push(new PagedData({ items: items.slice(at, at + PAGE), cursor: new TokenCursor(`t${at}`) }));
}

// (a) rows
const uiMapper = new TimelineUiMapper();
const rowsTimed = medianOfRuns(() => void uiMapper.map(items));
const plainRows = medianOfRuns(() => {
  const rows: TimelineViewModel[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i]!;
    rows.push(new TimelineViewModel(item));
    if (!(item instanceof JourneyModel)) continue;
    for (let j = i + 1; j < items.length; j++) {
      const next = items[j];
      if (next instanceof JourneyModel) {
        rows.push(new TimelineViewModel(new MergeJourneysViewModel(item, next)));
        break;
      }
    }
  }
});

// (b) pages into the store and the shared pages
const signedIn = new BehaviorSubject(new AuthModel("token"));
const fed = medianOfRuns(() => {
  const storage = new MemoryJourneyStorage(signedIn);
  const listeners = journeys.slice(0, 50).map((j) => storage.get(j.id).subscribe());
  const holder = new TimelineStateHolder();
  for (const page of pages) {
    for (const item of page.items) if (item instanceof JourneyModel) void storage.put(item.id, item);
    holder.addItems(page);
  }
  for (const listener of listeners) listener.unsubscribe();
});
const plainFed = medianOfRuns(() => {
  const store = new Map<string, JourneyModel>();
  let all: TimelineModel[] = [];
  for (const page of pages) {
    for (const item of page.items) if (item instanceof JourneyModel) store.set(item.id, item);
    all = all.concat(page.items);
  }
});

// (c) a merge near the end
const loaded = new PagedData<TimelineModel, TokenCursor>({ items });
const near = journeys.length - 10;
const [first, second] = [journeys[near]!, journeys[near + 1]!];
const merged = mapper.map(JourneyDto.parse({ ...generateJourneys(new Date(), 1, 1)[0], id: "merged" }));
Log.d = () => undefined;
// Each merge is given a timeline already holding every item: the set-up stays outside the clock on both sides.
const replaced = median(
  () => {
    const holder = new TimelineStateHolder();
    holder.setItems(loaded);
    return holder;
  },
  (holder) => holder.replaceItems([first, second], [merged]),
  MERGES,
);
const plainReplaced = median(
  () => loaded.items,
  (current) => {
    const copy = [...current];
    const at = copy.findIndex((item) => item instanceof JourneyModel && item.id === first.id);
    copy.splice(at, 2, merged);
  },
  MERGES,
);

const ratios = { a: rowsTimed / plainRows, b: fed / plainFed, c: replaced / plainReplaced };
console.log(`items ${items.length} in ${pages.length} pages of ${PAGE}`);
console.log(
  `(a) rows      ${rowsTimed.toFixed(2)} ms  plain ${plainRows.toFixed(2)} ms  ratio ${ratios.a.toFixed(2)} (at most ${limits.a})`,
);
console.log(
  `(b) pages     ${fed.toFixed(2)} ms  plain ${plainFed.toFixed(2)} ms  ratio ${ratios.b.toFixed(2)} (at most ${limits.b})`,
);
console.log(
  `(c) replace   ${replaced.toFixed(2)} ms  plain ${plainReplaced.toFixed(2)} ms  ratio ${ratios.c.toFixed(2)} (at most ${limits.c})`,
);
verdict(
  "timeline",
  (["a", "b", "c"] as const)
    .filter((part) => ratios[part] > limits[part])
    .map((part) => `(${part}) ratio ${ratios[part].toFixed(2)} > ${limits[part]}`),
);
