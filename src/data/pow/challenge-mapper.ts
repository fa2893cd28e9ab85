import { Algorithm } from "../../domain/pow/algorithm.ts";
import { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { MobilePlatformChallengePayloadDto } from "./mobile-platform-challenge-payload-dto.ts";

/** A challenge as the back end sent it to the model the solver takes; the action is not kept. */
export class ChallengeMapper implements Mapper<MobilePlatformChallengePayloadDto, ChallengePayloadModel> {
  map(dto: MobilePlatformChallengePayloadDto): ChallengePayloadModel {
    const { algorithm } = dto;
    return new ChallengePayloadModel(
      dto.id,
      dto.range,
      dto.prefix,
      dto.hash,
      new Algorithm(
        algorithm.name,
        algorithm.memory_cost,
        algorithm.parallelism,
        algorithm.iterations,
        algorithm.hash_length,
      ),
    );
  }
}
