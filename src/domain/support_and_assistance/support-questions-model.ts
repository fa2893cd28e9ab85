/** One support question; two questions are the same whatever image they show. */
export class QuestionsModel {
  constructor(
    readonly id: number,
    readonly question: string,
    readonly description: string,
    readonly image: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionsModel &&
      other.id === this.id &&
      other.question === this.question &&
      other.description === this.description
    );
  }
}

/** One action offered at a step: a call, a link or the way to a further question. */
export class ActionsModel {
  constructor(
    readonly actionId: number,
    readonly questionId: number,
    readonly type: string,
    readonly questionName: string,
    readonly phone: string,
    readonly link: string,
    readonly text: string,
  ) {}
}

/** One step of the support tree: its questions and actions, each list empty when the back end sent none. */
export class ResultModel {
  constructor(
    readonly questions: readonly QuestionsModel[],
    readonly actions: readonly ActionsModel[],
  ) {}
}

export class SupportQuestionsModel {
  constructor(readonly result: ResultModel) {}
}
