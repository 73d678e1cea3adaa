/** The one failure a route handler throws on purpose: an HTTP status and a fixed English message. */
export class DemoError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.name = 'DemoError';
    this.status = status;
  }

  override toString(): string {
    return `DemoError(${this.status}, ${this.message})`;
  }
}

export function demoError(message: string, status = 400): DemoError {
  return new DemoError(status, message);
}
