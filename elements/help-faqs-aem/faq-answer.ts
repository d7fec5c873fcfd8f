// Laying out an answer: texts and bullet rows in order, each run of bullets in one list.
import { html } from 'lit';
import type { AnswerPart } from './faq-fragment';

/** How one answer paragraph is drawn; the releases of the FAQ draw it with different text elements. */
export type AnswerParagraph = (text: string) => unknown;

function bulletTemplate(text: string): unknown {
  return html`<zelto-list-bullet disabled-tabindex>${text}</zelto-list-bullet>`;
}

// Bullet rows are list items, so each run of them sits in one list between the answer texts.
export function answerTemplates(parts: AnswerPart[], paragraph: AnswerParagraph): unknown[] {
  const runs: (string | string[])[] = [];
  for (const part of parts) {
    const last = runs[runs.length - 1];
    if (part.kind === 'text') runs.push(part.text);
    else if (Array.isArray(last)) last.push(part.text);
    else runs.push([part.text]);
  }
  return runs.map((run) =>
    Array.isArray(run)
      ? html`<div class="bullets" role="list">${run.map(bulletTemplate)}</div>`
      : paragraph(run),
  );
}
