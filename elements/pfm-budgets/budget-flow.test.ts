/*
 * Proves that the completed-step colours cross from a host into its shadow tree by inheritance. A
 * bare element adopts the flow's styles, a painted div reads the two custom properties, and its
 * computed colours are compared with the theme's values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rgb } from '../testing/helpers';
import { decisionTheme } from '../theming/decisions';
import { budgetFlowCompletedStepStyles } from './index';

let host: HTMLElement | undefined;
afterEach(() => host?.remove());

describe('budget flow completed-step colours', () => {
  it('reach the steps inside the flow through the step ambient slots', () => {
    host = document.createElement('div');
    const root = host.attachShadow({ mode: 'open' });
    // Lit leaves styleSheet undefined where sheets cannot be constructed, hence the assertion.
    root.adoptedStyleSheets = [budgetFlowCompletedStepStyles.styleSheet!];
    // A stand-in for a step: it paints its completed state from the two slots it inherits.
    root.innerHTML = `<div style="background: var(--zelto-expandable-step--_ambient--completed-background-color);
      color: var(--zelto-expandable-step--_ambient--completed-color)"><p>Paso completado</p></div>`;
    // Computed colours need the host in the document.
    document.body.append(host);
    const step = getComputedStyle(root.querySelector('p')!.parentElement!);
    expect(step.backgroundColor).toBe(rgb(decisionTheme.colorSecondarySurfaceAmbientDefault));
    expect(step.color).toBe(rgb(decisionTheme.colorSecondaryText01Default));
  });
});
