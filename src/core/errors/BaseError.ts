import type { ErrorCode } from './ErrorCode';

/** An app failure that carries its kind and the texts the customer may see. */
export class BaseError extends Error {
  readonly code: ErrorCode;
  readonly title: string;
  readonly description: string;
  readonly showToUser: boolean;
  readonly debugInfo: string;

  constructor(code: ErrorCode, title: string, description: string, showToUser = false, debugInfo = '') {
    super(`${title}: ${description}`);
    this.code = code;
    this.title = title;
    this.description = description;
    this.showToUser = showToUser;
    this.debugInfo = debugInfo;
  }

  serialize(): { name: string; message: string } {
    return { name: this.title, message: this.description };
  }
}
