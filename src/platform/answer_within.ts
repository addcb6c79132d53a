/** A native call that gave no answer in time: the system or a plugin left it hanging. */
export class NoAnswerError extends Error {
  constructor(
    readonly what: string,
    readonly ms: number,
  ) {
    super(`${what}: no answer within ${ms} ms`);
    this.name = 'NoAnswerError';
  }
}

/**
 * The call's answer, or a NoAnswerError once `ms` have passed without one. A plugin call can stay
 * unanswered for good (a request the native side drops), and nothing may wait on it for ever; a
 * late answer is then ignored.
 */
export function answerWithin<T>(call: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoAnswerError(what, ms)), ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
