import type { TagInteractor } from "../../domain/tag/tag-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";

export abstract class PersonalTagsSettingsEvent {}

export class CreatePersonalTagsSettingsEvent extends PersonalTagsSettingsEvent {
  constructor(
    readonly displayName: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class PersonalTagsSettingsState {}
export class InitialPersonalTagsSettingsState extends PersonalTagsSettingsState {
  constructor(readonly error?: unknown) {
    super();
  }
}
export class LoadingPersonalTagsSettingsState extends PersonalTagsSettingsState {}
export class CreatedPersonalTagsSettingsState extends PersonalTagsSettingsState {}

/** Creates a personal tag; the tag store tells every follower of the definitions. */
export class PersonalTagsSettingsBloc extends Bloc<PersonalTagsSettingsEvent, PersonalTagsSettingsState> {
  constructor(readonly interactor: Pick<TagInteractor, "createTag">) {
    super(new InitialPersonalTagsSettingsState());
    this.on(CreatePersonalTagsSettingsEvent, async ({ displayName, isMigration }, emit) => {
      emit(new LoadingPersonalTagsSettingsState());
      try {
        await this.interactor.createTag(displayName, isMigration);
        emit(new CreatedPersonalTagsSettingsState());
      } catch (error) {
        Log.e("error when creating personal tag", error, stackOf(error));
        emit(new InitialPersonalTagsSettingsState(error));
      }
    });
  }
}
