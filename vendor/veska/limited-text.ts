// Reads an answer's text only up to a size, so an oversized page spec is neither read whole nor parsed.

/** UTF-8 size of a text. */
export function byteLength(text: string): number {
  return new TextEncoder().encode(text).byteLength;
}

/** The body as text, or nothing once it passes `limit` bytes (the rest is left unread). */
export async function readLimitedText(response: Response, limit: number): Promise<string | undefined> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > limit) {
    void response.body?.cancel().catch(() => undefined);
    return undefined;
  }
  if (!response.body) {
    const text = await response.text();
    return byteLength(text) > limit ? undefined : text;
  }
  // A declared length may be wrong or compressed: the bytes themselves are counted.
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      return undefined;
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
