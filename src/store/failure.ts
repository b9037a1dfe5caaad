// The text of a failure payload as a member may read it: its message, else
// the first message of its field errors; '' when it carries neither.
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (failure === null || typeof failure !== 'object') return '';
  const { message, errors } = failure as { message?: unknown; errors?: unknown };
  if (typeof message === 'string' && message) return message;
  const fields = errors !== null && typeof errors === 'object' ? errors : failure;
  for (const value of Object.values(fields as Record<string, unknown>)) {
    if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  }
  return '';
}
