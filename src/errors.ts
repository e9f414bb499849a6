/**
 * A failure the application raises itself. Its text, as users read it after "Error: ", is
 * "Exception: " and the message; failures of the platform (HTTP client, files, fonts) keep their own.
 */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text of a failure as the interface shows it after "Error: ". */
export function errorText(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (error instanceof Error)
    return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  return String(error);
}
