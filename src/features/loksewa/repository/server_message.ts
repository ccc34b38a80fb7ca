/** The "message" text of an answer body, when it has one. */
export function serverMessage(body: string | null | undefined): string | undefined {
  try {
    const message = (JSON.parse(body ?? '') as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}
