// An answer's text read as its envelope object, on its own: the landing page's notice feed reads
// it at start, before the payment screens (and the rest of ./Envelope) are in.

export interface AnswerEnvelope {
  status?: unknown;
  resultInfoList?: unknown;
  [member: string]: unknown;
}

/** The answer text as an object; null for an empty text, text that is not JSON, or a non-object. */
export function parseAnswer(text: unknown): AnswerEnvelope | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnswerEnvelope) : null;
  } catch {
    return null;
  }
}
