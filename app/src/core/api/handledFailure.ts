/** A failure a worker has already logged and shown; it travels on only to mark its loader. */
export class HandledFailure extends Error {
  constructor(readonly failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'HandledFailure';
  }
}

export function unwrapHandled(error: unknown): unknown {
  return error instanceof HandledFailure ? error.failure : error;
}
