// The older FAQ shows its answers in a plain text element, which would show markup as its characters.

/**
 * The text a reader sees in the markup: tags dropped, entities decoded. The markup is read in a
 * document of its own, which runs no script and loads nothing.
 */
export function answerPlainText(markup: string): string {
  if (!/[<&]/.test(markup)) return markup;
  const parsed = new DOMParser().parseFromString(markup, 'text/html');
  for (const br of parsed.body.querySelectorAll('br')) br.replaceWith('\n');
  return parsed.body.textContent ?? '';
}
