/*
 * Copies the parsed support records into domain models, from the outer answer down to each
 * question and action. It holds no state and checks nothing itself, relying on the schemas having
 * done so.
 */
import { CheckStationCommunicationModel } from "../../domain/support_and_assistance/check-station-communication-model.ts";
import {
  ActionsModel,
  QuestionsModel,
  ResultModel,
  SupportQuestionsModel,
} from "../../domain/support_and_assistance/support-questions-model.ts";
import type {
  ActionsDto,
  CheckStationCommunicationDto,
  QuestionsDto,
  ResultDto,
  SupportQuestionsDto,
} from "./support-questions-dto.ts";

/** The support answers as models, field by field; a list the back end left out becomes an empty one. */
export class SupportQuestionsMapper {
  map(dto: SupportQuestionsDto): SupportQuestionsModel {
    return new SupportQuestionsModel(this.mapResult(dto.result));
  }

  mapResult(dto: ResultDto): ResultModel {
    // The records carry null for an absent list; replacing it here lets users of the model loop
    // without a null check.
    return new ResultModel(
      (dto.questions ?? []).map((question) => this.mapQuestionsModel(question)),
      (dto.actions ?? []).map((action) => this.mapActionsModel(action)),
    );
  }

  mapQuestionsModel(dto: QuestionsDto): QuestionsModel {
    return new QuestionsModel(dto.id, dto.question, dto.description, dto.image);
  }

  mapActionsModel(dto: ActionsDto): ActionsModel {
    // The arguments go by position: two numbers, then five texts. Swapping neighbours such as
    // phone and link would still compile.
    return new ActionsModel(
      dto.action_id,
      dto.question_id,
      dto.type,
      dto.question_name,
      dto.phone,
      dto.link,
      dto.text,
    );
  }

  mapStationCommunicationResponse(dto: CheckStationCommunicationDto): CheckStationCommunicationModel {
    return new CheckStationCommunicationModel(dto.last_communication_breaching);
  }
}
