import { AuthorisedPageModel } from "../../domain/authorised_pages/authorised-page-model.ts";
import type { AuthenticatedRedirectDto, AuthorisedPageDto } from "../network/dto/authorised-page-dto.ts";

export const AuthorisedPageMapper = {
  /** Either answer's one address. */
  toModel(dto: AuthorisedPageDto | AuthenticatedRedirectDto): AuthorisedPageModel {
    return new AuthorisedPageModel(
      "authorized_url" in dto ? dto.authorized_url : dto.authenticated_redirect_url,
    );
  },
};
