/** An error that the servers answer with its status and `{ message }`, as the real services do. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
