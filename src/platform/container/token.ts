/** The token of an interface type, which has no run-time value of its own. */
export class InterfaceToken<T> {
  declare readonly type?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

/** A class is its own token. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

export type Token<T> = InterfaceToken<T> | ClassToken<T>;

/** Makes the token of an interface; by convention a constant of the interface's own name. */
export function token<T>(name: string): InterfaceToken<T> {
  return new InterfaceToken<T>(name);
}

/** The type name that error texts show: the token's name or the class name. */
export function tokenName(type: Token<unknown>): string {
  if (type instanceof InterfaceToken) return type.name;
  return type.name === "" ? "(anonymous class)" : type.name;
}
