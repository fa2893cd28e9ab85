import { LoginModel } from "../../domain/login/login-model.ts";
import type { LoginDto } from "./login-dto.ts";

export class LoginMapper {
  map(dto: LoginDto): LoginModel {
    return new LoginModel(dto.access_token);
  }
}
