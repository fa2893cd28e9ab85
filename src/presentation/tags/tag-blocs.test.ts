import { BehaviorSubject, type Observable, Subject, throwError } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TagModel } from "../../domain/tag/tag-model.ts";
import type { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/log.ts";
import {
  InitialUpdateJourneyCoreTagsState,
  JourneyUpdateCoreTagsBloc,
  LoadingUpdateJourneyCoreTagsState,
  UpdateJourneyUpdateCoreTagsEvent,
} from "./journey-update-core-tags-bloc.ts";
import {
  InitialJourneyUpdateTagsState,
  JourneyUpdateTagsBloc,
  LoadingJourneyUpdateTagsState,
  UpdateJourneyUpdateTagsEvent,
} from "./journey-update-tags-bloc.ts";
import {
  CreatedPersonalTagsSettingsState,
  CreatePersonalTagsSettingsEvent,
  InitialPersonalTagsSettingsState,
  LoadingPersonalTagsSettingsState,
  PersonalTagsSettingsBloc,
} from "./personal-tags-settings-bloc.ts";
import {
  ErrorTagsState,
  FetchTagsEvent,
  LoadingTagsState,
  type ShowTagsState,
  TagsBloc,
} from "./tags-bloc.ts";
import { TagsViewModel } from "./tags-view-model.ts";
import {
  ChangeNameUpdatePersonalTagSettingsEvent,
  CompletedUpdatePersonalTagSettingsState,
  DeactivateUpdatePersonalTagSettingsEvent,
  InitialUpdatePersonalTagSettingsState,
  LoadingUpdatePersonalTagSettingsState,
  UpdatePersonalTagSettingsBloc,
} from "./update-personal-tag-settings-bloc.ts";

afterEach(() => vi.restoreAllMocks());

const core = new TagModel("c1", "Business", "core", true);
const personal = new TagModel("p1", "Holiday", "personal", true);
const inactive = new TagModel("p2", "Old", "personal", false);
const service = new TagModel("s1", "Fleet", "service", true);
const failure = new Error("refused");

function recorded<S>(bloc: Bloc<object, S>): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

const ids = (tags: readonly { tag: TagModel }[]) => tags.map((t) => t.tag.id);

describe("TagsViewModel", () => {
  it.each([
    [
      "inactive personal tags are kept",
      [core, personal, inactive, service],
      ["p1", "p2"],
      ["s1"],
      ["p1", "p2", "s1"],
    ],
    ["no service tags", [core, personal], ["p1"], [], ["p1"]],
  ])("%s", (_case, definitions, personalIds, serviceIds, both) => {
    const model = new TagsViewModel(definitions);
    expect([ids(model.coreTags), ids(model.personalTags), ids(model.serviceTags)]).toEqual([
      ["c1"],
      personalIds,
      serviceIds,
    ]);
    expect(ids(model.personalAndServiceTags)).toEqual(both);
    expect(model.personalTags).toBe(model.personalTags);
    expect(model.personalAndServiceTags).not.toBe(model.personalAndServiceTags);
  });
});

describe("TagsBloc", () => {
  it("follows the definitions from the first fetch only, and shows a change made elsewhere", async () => {
    const store = new BehaviorSubject<readonly TagModel[]>([core, personal]);
    const getTags = vi.fn(() => store.asObservable());
    const bloc = new TagsBloc({ getTags });
    const states = recorded(bloc);
    bloc.add(new FetchTagsEvent(true));
    await vi.waitFor(() => expect(states).toHaveLength(1));
    bloc.add(new FetchTagsEvent(false));
    store.next([core, new TagModel("p1", "Trips", "personal", true)]);
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(getTags.mock.calls).toEqual([[true]]);
    expect(states.map((s) => (s as ShowTagsState).tags.personalTags[0]?.tag.displayName)).toEqual([
      "Holiday",
      "Trips",
    ]);
    await bloc.close();
    expect(store.observed).toBe(false);
  });

  it("says when the definitions fail, and a later fetch subscribes again", async () => {
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const later = new Subject<readonly TagModel[]>();
    const answers: Observable<readonly TagModel[]>[] = [throwError(() => failure), later];
    const getTags = vi.fn(() => answers.shift()!);
    const bloc = new TagsBloc({ getTags });
    const states = recorded(bloc);
    bloc.add(new FetchTagsEvent(true));
    await vi.waitFor(() => expect(states).toEqual([new ErrorTagsState(failure)]));
    bloc.add(new FetchTagsEvent(true));
    await vi.waitFor(() => expect(later.observed).toBe(true));
    later.next([service]);
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(states[1]).toEqual(new LoadingTagsState());
    expect(ids((states[2] as ShowTagsState).tags.serviceTags)).toEqual(["s1"]);
    expect(getTags).toHaveBeenCalledTimes(2);
  });
});

describe("TagsBloc after a failure that arrives later, as a request's does", () => {
  it("retries on the next fetch and shows the definitions", async () => {
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const answers = [new Subject<readonly TagModel[]>(), new Subject<readonly TagModel[]>()];
    const getTags = vi.fn(() => answers[getTags.mock.calls.length - 1]!);
    const bloc = new TagsBloc({ getTags });
    const states = recorded(bloc);
    bloc.add(new FetchTagsEvent(false));
    await vi.waitFor(() => expect(answers[0]!.observed).toBe(true));
    answers[0]!.error(failure);
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new ErrorTagsState(failure)));

    bloc.add(new FetchTagsEvent(false));
    await vi.waitFor(() => expect(answers[1]!.observed).toBe(true));
    answers[1]!.next([core, personal]);
    await vi.waitFor(() => expect(ids((states.at(-1) as ShowTagsState).tags.personalTags)).toEqual(["p1"]));
    expect(getTags).toHaveBeenCalledTimes(2);
    await bloc.close();
    expect(answers[1]!.observed).toBe(false);
  });
});

describe("the tag edit components", () => {
  it.each<[string, boolean]>([
    ["succeeds", true],
    ["fails", false],
  ])("creating a personal tag that %s", async (_case, ok) => {
    const logged = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const createTag = vi.fn(async () => (ok ? personal : Promise.reject(failure)));
    const bloc = new PersonalTagsSettingsBloc({ createTag });
    const states = recorded(bloc);
    bloc.add(new CreatePersonalTagsSettingsEvent("Holiday", true));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([
      new LoadingPersonalTagsSettingsState(),
      ok ? new CreatedPersonalTagsSettingsState() : new InitialPersonalTagsSettingsState(failure),
    ]);
    expect(createTag).toHaveBeenCalledWith("Holiday", true);
    expect(logged.mock.calls.map((c) => c[0])).toEqual(ok ? [] : ["error when creating personal tag"]);
  });

  it.each<[string, object, unknown, string, boolean]>([
    [
      "renaming",
      new ChangeNameUpdatePersonalTagSettingsEvent("p1", "Trips", false),
      { displayName: "Trips" },
      "error while changing name for personal tag",
      true,
    ],
    [
      "renaming",
      new ChangeNameUpdatePersonalTagSettingsEvent("p1", "Trips", false),
      { displayName: "Trips" },
      "error while changing name for personal tag",
      false,
    ],
    [
      "deactivating",
      new DeactivateUpdatePersonalTagSettingsEvent("p1", false),
      { active: false },
      "error while deactivating personal tag",
      true,
    ],
    [
      "deactivating",
      new DeactivateUpdatePersonalTagSettingsEvent("p1", false),
      { active: false },
      "error while deactivating personal tag",
      false,
    ],
  ])("%s a personal tag (success: %#)", async (_case, event, changes, text, ok) => {
    const logged = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const patchTag = vi.fn(async () => (ok ? personal : Promise.reject(failure)));
    const bloc = new UpdatePersonalTagSettingsBloc({ patchTag });
    const states = recorded(bloc);
    bloc.add(event as ChangeNameUpdatePersonalTagSettingsEvent);
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([
      new LoadingUpdatePersonalTagSettingsState(),
      ok ? new CompletedUpdatePersonalTagSettingsState() : new InitialUpdatePersonalTagSettingsState(failure),
    ]);
    expect(patchTag).toHaveBeenCalledWith("p1", false, changes);
    expect(logged.mock.calls.map((c) => c[0])).toEqual(ok ? [] : [text]);
  });

  it.each<[string, boolean]>([
    ["succeeds", true],
    ["fails", false],
  ])("a journey tag update that %s ends in the initial state", async (_case, ok) => {
    const logged = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const updateTags = vi.fn(async () => (ok ? undefined : Promise.reject(failure)));
    const bloc = new JourneyUpdateTagsBloc({ updateTags: updateTags as never });
    const states = recorded(bloc);
    bloc.add(new UpdateJourneyUpdateTagsEvent("j1", ["p1", "s1"], true));
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new InitialJourneyUpdateTagsState()));
    expect(states).toEqual([
      new LoadingJourneyUpdateTagsState(["p1", "s1"]),
      ...(ok ? [] : [new InitialJourneyUpdateTagsState(failure)]),
      new InitialJourneyUpdateTagsState(),
    ]);
    expect(updateTags).toHaveBeenCalledWith("j1", ["p1", "s1"], true);
    expect(logged.mock.calls.map((c) => c[0])).toEqual(ok ? [] : ["error while updating journey tags"]);
  });

  it.each<[string, boolean]>([
    ["succeeds", true],
    ["fails", false],
  ])("a core tag update that %s", async (_case, ok) => {
    const logged = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const updateCoreTag = vi.fn(async () => (ok ? undefined : Promise.reject(failure)));
    const bloc = new JourneyUpdateCoreTagsBloc({ updateCoreTag: updateCoreTag as never });
    const states = recorded(bloc);
    bloc.add(new UpdateJourneyUpdateCoreTagsEvent("j1", "c2", false));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([
      new LoadingUpdateJourneyCoreTagsState(),
      new InitialUpdateJourneyCoreTagsState(ok ? undefined : failure),
    ]);
    expect(updateCoreTag).toHaveBeenCalledWith("j1", "c2", false);
    expect(logged.mock.calls.map((c) => c[0])).toEqual(ok ? [] : ["error when updating core tag"]);
  });
});
