/**
 * The text of an error for the user, a mail or a usage event: its message, a thrown text as it
 * is, and nothing for an error that carries no text.
 */
export function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error === null || error === undefined) return '';
  if (typeof error === 'object') {
    const { message } = error as { message?: unknown };
    return typeof message === 'string' ? message : '';
  }
  return String(error);
}
