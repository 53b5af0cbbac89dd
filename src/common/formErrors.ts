/** A form's validation errors: each invalid field to its message, or to an error record carrying `message`. */
export type FormErrors = Readonly<Record<string, unknown>> | null | undefined;

function messageOf(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  if (entry !== null && typeof entry === 'object' && 'message' in entry) {
    const message = (entry as { message?: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The messages of the error record, in its field order. */
export function getYupErrors(errors: FormErrors): string[] {
  return Object.values(errors ?? {})
    .map(messageOf)
    .filter((message): message is string => message !== undefined);
}

/** The first message of the error record, or none when it is empty. */
export function getMainErrorYup(errors: FormErrors): string | undefined {
  return getYupErrors(errors)[0];
}
