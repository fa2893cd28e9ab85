import { ChangeNotifier } from "../../../utils/state/change-notifier.ts";
import type { ServiceViewModel } from "../service-view-model.ts";

/** The two acceptances one service needs before it may be added. */
export class TermsChangeNotifier extends ChangeNotifier {
  #termsAccepted: boolean;
  #dataSharingAccepted: boolean;

  constructor(service: ServiceViewModel) {
    super();
    this.#termsAccepted = !requiresExplicitApproval(service);
    this.#dataSharingAccepted = service.dataSharing === "";
  }

  get termsAccepted(): boolean {
    return this.#termsAccepted;
  }

  get dataSharingAccepted(): boolean {
    return this.#dataSharingAccepted;
  }

  /** Both given: the service may be added. */
  get canActivate(): boolean {
    return this.#termsAccepted && this.#dataSharingAccepted;
  }

  updateTerms(accepted: boolean): void {
    this.#termsAccepted = accepted;
    this.notifyListeners();
  }

  updateDataSharing(accepted: boolean): void {
    this.#dataSharingAccepted = accepted;
    this.notifyListeners();
  }
}

/** A missing agreement or approval flag asks for no approval. */
export function requiresExplicitApproval(service: ServiceViewModel): boolean {
  return service.service.licenseAgreement?.requiresExplicitApproval === true;
}
