/** A mapper of the data layer: one input, one output. */
export interface Mapper<Input, Output> {
  map(input: Input): Output;
}
