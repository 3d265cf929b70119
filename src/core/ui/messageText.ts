/**
 * The text a message box shows for whatever a caller hands it. Some screens pass an error or a
 * server reply body instead of a text; the phone's native box only takes text.
 */
export function messageText(message: unknown): string {
  if (message == null) {
    return '';
  }
  if (typeof message === 'string') {
    return message;
  }
  if (typeof message === 'number' || typeof message === 'boolean' || typeof message === 'bigint') {
    return String(message);
  }
  if (typeof message === 'object') {
    const inner = (message as { message?: unknown }).message;
    if (typeof inner === 'string' && inner !== '') {
      return inner;
    }
    try {
      const json = JSON.stringify(message);
      if (json !== undefined && json !== '{}') {
        return json;
      }
    } catch {
      // a reply with cycles falls through to its plain text form
    }
  }
  return String(message);
}
