/** A failure of the service container that names the type it concerns. */
export abstract class ContainerError extends Error {
  constructor(
    readonly typeName: string,
    message: string,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

export class DuplicateRegistrationError extends ContainerError {
  constructor(typeName: string) {
    super(typeName, `${typeName} is already registered`);
  }
}

/** Two distinct classes share a name, so one registry entry would silently serve both. */
export class NameClashError extends ContainerError {
  constructor(typeName: string) {
    super(
      typeName,
      `Two distinct classes are named ${typeName}: each registered type needs a name of its own`,
    );
  }
}

export class MissingTypeError extends ContainerError {
  constructor(typeName: string) {
    super(typeName, `${typeName} is not registered`);
  }
}

export class CycleError extends ContainerError {
  constructor(typeName: string) {
    super(typeName, `${typeName} depends on itself: its builder is already running in this lookup`);
  }
}

/** A registration or lookup that names no type, as an import cycle leaving a class undefined would. */
export class UntypedLookupError extends Error {
  constructor() {
    super("A registration or lookup must name a type");
    this.name = "UntypedLookupError";
  }
}
