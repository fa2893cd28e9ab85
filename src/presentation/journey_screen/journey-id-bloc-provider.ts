/** One component per journey id: asking for another id is a fault of the caller. */
export class JourneyIdBlocProvider<B> {
  #bloc: B | undefined;
  #journeyId: string | undefined;

  constructor(readonly create: (journeyId: string) => B) {}

  get(journeyId: string): B {
    if (this.#journeyId !== undefined && this.#journeyId !== journeyId) {
      throw new Error("can't initialize bloc with new journeyId");
    }
    this.#journeyId = journeyId;
    this.#bloc ??= this.create(journeyId);
    return this.#bloc;
  }
}
