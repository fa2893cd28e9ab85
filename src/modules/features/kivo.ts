import { createKivoIdBloc, createLoginFlowBloc } from "../bloc/kivo.ts";

/** Factories of the kivo sign-in flow's rows: the flow and its kivo ID page. */
export const BlocModule = { createLoginFlowBloc, createKivoIdBloc };
