import { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { TagInteractor } from "../../domain/tag/tag-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { JourneyUpdateCoreTagsBloc } from "../../presentation/tags/journey-update-core-tags-bloc.ts";
import { JourneyUpdateTagsBloc } from "../../presentation/tags/journey-update-tags-bloc.ts";
import { PersonalTagsSettingsBloc } from "../../presentation/tags/personal-tags-settings-bloc.ts";
import { TagsBloc } from "../../presentation/tags/tags-bloc.ts";
import { UpdatePersonalTagSettingsBloc } from "../../presentation/tags/update-personal-tag-settings-bloc.ts";

// The tag state components, part of the journeys feature's state components: the journey screen uses them.

function createTagsBloc(c: ServiceContainer): TagsBloc {
  return new TagsBloc(c.get(TagInteractor));
}

function createPersonalTagsSettingsBloc(c: ServiceContainer): PersonalTagsSettingsBloc {
  return new PersonalTagsSettingsBloc(c.get(TagInteractor));
}

function createUpdatePersonalTagSettingsBloc(c: ServiceContainer): UpdatePersonalTagSettingsBloc {
  return new UpdatePersonalTagSettingsBloc(c.get(TagInteractor));
}

function createUpdateTagsBloc(c: ServiceContainer): JourneyUpdateTagsBloc {
  return new JourneyUpdateTagsBloc(c.get(JourneyInteractor));
}

function createUpdateCoreTagsBloc(c: ServiceContainer): JourneyUpdateCoreTagsBloc {
  return new JourneyUpdateCoreTagsBloc(c.get(JourneyInteractor));
}

export const TagBlocModule = {
  createTagsBloc,
  createPersonalTagsSettingsBloc,
  createUpdatePersonalTagSettingsBloc,
  createUpdateTagsBloc,
  createUpdateCoreTagsBloc,
};
