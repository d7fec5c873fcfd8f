// The panel against the whole spot library: only its own default picture is the empty state, so
// no library picture, dark variant or alias ever shows in the empty-state style.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as library from '../../pictures/spots/spot-illustrations';
import { fixtureRoot, useTranslations } from '../testing/helpers';
import './define';
import { panelInfoEmptyState } from './empty-state-picture';
import type { ZeltoPanelInfo } from './zelto-panel-info';

// Called at module level, ahead of the suite, as the panel translates its texts while rendering.
useTranslations();
const pictures = Object.entries(library) as [string, unknown][];

describe('zelto-panel-info with every library picture', () => {
  let panel: ZeltoPanelInfo;
  let remove: () => void;
  // Queries afresh on each call, so it reports the class after the latest render.
  const pictureClass = () => panel.shadowRoot!.querySelector('.image span')!.className;

  beforeAll(async () => {
    const fixture = fixtureRoot('<zelto-panel-info></zelto-panel-info>');
    remove = fixture.remove;
    panel = fixture.root.firstElementChild as ZeltoPanelInfo;
    await panel.updateComplete;
  });
  afterAll(() => remove());

  it('holds none of them as its default', () => {
    expect(pictures.filter(([, value]) => value === panelInfoEmptyState)).toEqual([]);
  });

  it('leaves the empty state for each of them and takes it back for its own default', async () => {
    expect(pictureClass()).toBe('empty-state');
    // Failing names are collected rather than asserted one by one, so a single run lists every
    // picture at fault.
    const styled: string[] = [];
    for (const [name, value] of pictures) {
      panel.microillustration = value as ZeltoPanelInfo['microillustration'];
      await panel.updateComplete;
      // An empty class is not enough: a value the panel does not accept as a template also renders
      // with no class, but leaves the span without an svg.
      if (pictureClass() !== '' || !panel.shadowRoot!.querySelector('.image span svg')) styled.push(name);
    }
    expect(styled).toEqual([]);
    // The same panel is reused throughout, so this also shows that the class returns after other
    // pictures have been shown.
    panel.microillustration = panelInfoEmptyState;
    await panel.updateComplete;
    expect(pictureClass()).toBe('empty-state');
  });
});
