// The contract screens and the insurance teaser, loaded together with their registry rows.
export { ContractScreen } from "./contract-screen.tsx";
export { InsuranceInfoWebPage, InsuranceTeaserWidget } from "./insurance-teaser-widget.tsx";
