// JSON reader: finds the row list below a root property of an answer, and its total count.

import { readPath, toNumber } from './field';

export interface ReaderConfig {
  type?: 'json';
  /** Dotted path of the row list inside the answer ('items.data'); none: the answer itself is the list. */
  rootProperty?: string;
  /** Dotted path of the total row count on the server; none: the number of rows read. */
  totalProperty?: string;
  /** Dotted path of a flag that is false when the server refused the read. */
  successProperty?: string;
  /** Dotted path of the server's message that goes with a refusal. */
  messageProperty?: string;
}

export type ReadResult =
  { success: true; rows: object[]; total: number } | { success: false; error: string; message?: string };

export class JsonReader {
  readonly rootProperty?: string;
  readonly totalProperty?: string;
  readonly successProperty?: string;
  readonly messageProperty?: string;

  constructor(config: ReaderConfig | string = {}) {
    const c = typeof config === 'string' ? { rootProperty: config } : config;
    this.rootProperty = c.rootProperty;
    this.totalProperty = c.totalProperty;
    this.successProperty = c.successProperty;
    this.messageProperty = c.messageProperty;
  }

  /** Reads an answer given as text or as parsed data. Never throws: an unreadable answer is a failed read. */
  read(answer: unknown): ReadResult {
    let data: unknown = answer;
    if (typeof answer === 'string') {
      if (answer.trim() === '') return { success: false, error: 'empty answer' };
      try {
        data = JSON.parse(answer);
      } catch {
        return { success: false, error: 'answer is not JSON' };
      }
    }
    const message = this.messageProperty ? readPath(data, this.messageProperty) : undefined;
    if (this.successProperty) {
      const ok = readPath(data, this.successProperty);
      if (ok === false || ok === 'false') {
        return {
          success: false,
          error: 'refused by the server',
          message: message === undefined ? undefined : String(message),
        };
      }
    }
    const root = this.rootProperty ? readPath(data, this.rootProperty) : data;
    // A missing list is a failed read, so the store keeps what it holds rather than being emptied by a bad answer.
    if (root === undefined || root === null)
      return { success: false, error: `no rows under "${this.rootProperty ?? ''}"` };
    let rows: object[];
    if (Array.isArray(root)) rows = root.filter((r): r is object => r !== null && typeof r === 'object');
    else if (typeof root === 'object') rows = [root];
    else return { success: false, error: 'rows are not objects' };
    const totalRaw = this.totalProperty ? readPath(data, this.totalProperty) : undefined;
    const total = toNumber(totalRaw) ?? rows.length;
    return { success: true, rows, total };
  }
}
