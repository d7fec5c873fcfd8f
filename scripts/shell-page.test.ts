/*
 * Checks the real markup of the shell page together with its stylesheet. The page is parsed into a
 * separate document, where its scripts do not run, and the parts to be measured are moved into the
 * test document. The tests therefore query `page` for head and scripts, and `document` for the
 * moved elements.
 */
import axe from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../styles/main.css';
import shellPage from '../index.html?raw';

// The shell page as served, so the checks run on its real markup.
let page: Document;
const shown: Element[] = [];
/**
 * The test document is changed for these checks, so its own values are kept for `afterAll`.
 */
const before = {
  bodyClass: document.body.className,
  lang: document.documentElement.lang,
  title: document.title,
};

beforeAll(() => {
  page = new DOMParser().parseFromString(shellPage, 'text/html');
  // Language and title are copied too, because the accessibility checks look at the whole
  // document.
  document.documentElement.lang = page.documentElement.lang;
  document.title = page.title;
  document.body.className = page.body.className;
  for (const id of ['splash', 'app__content', 'announcer']) {
    // Adopting takes the element out of `page`, which no longer finds it afterwards.
    const element = document.adoptNode(page.getElementById(id)!);
    document.body.append(element);
    shown.push(element);
  }
});

afterAll(() => {
  for (const element of shown) element.remove();
  document.body.className = before.bodyClass;
  document.documentElement.lang = before.lang;
  document.title = before.title;
});

describe('shell page', () => {
  it('declares the document and the body the shell starts from', () => {
    expect(page.documentElement.lang).toBe('es-AR');
    expect(page.title).toBe('Pirka Zizidavev');
    expect(page.body.className).toBe('fullbleed layout vertical loading splash-loading');
    // Scripts without `src` are the inline ones, where the configuration must be set.
    const config = [...page.head.querySelectorAll('script:not([src])')]
      .map((script) => script.textContent)
      .join();
    expect(config).toContain('window.AppConfig');
  });

  it('loads the module entry and the runtime bundle as modules, the runtime asynchronously', () => {
    const entry = page.querySelector('script[src="scripts/app-module.ts"]') as HTMLScriptElement;
    const runtime = page.querySelector(
      'script[src="vendor/veska/veska-native-bridge.ts"]',
    ) as HTMLScriptElement;
    expect(entry.type).toBe('module');
    expect(runtime.type).toBe('module');
    expect(runtime.async).toBe(true);
  });

  it('has an announcer that is polite and out of sight', () => {
    const announcer = document.getElementById('announcer')!;
    expect(announcer.getAttribute('aria-live')).toBe('polite');
    // It must be hidden by size: `display: none` would also hide it from screen readers.
    expect(announcer.getBoundingClientRect().width).toBeLessThanOrEqual(1);
  });

  it('shows the splash in the core blue behind everything, the logo fading in', async () => {
    const splash = getComputedStyle(document.getElementById('splash')!);
    expect(splash.backgroundColor).toBe('rgb(0, 68, 129)');
    expect(splash.backgroundImage.match(/linear-gradient/g)).toHaveLength(4);
    expect(splash.zIndex).toBe('-1');
    const logo = document.getElementById('logo')!;
    expect(logo.getAnimations()).toHaveLength(1);
    // Until the animation has finished, the computed opacity may be any value in between.
    await Promise.all(logo.getAnimations().map((animation) => animation.finished));
    expect(getComputedStyle(logo).opacity).toBe('1');
    // The delay applies once the splash state ends. The class is put back even on failure, because
    // the next test expects the splash.
    document.body.classList.remove('splash-loading');
    try {
      expect(getComputedStyle(logo).transitionDelay).toBe('0.1s');
    } finally {
      document.body.classList.add('splash-loading');
    }
  });

  it('passes the accessibility checks with the splash, the main node and the announcer', async () => {
    const results = await axe.run(document);
    // Reduced to rule and markup, so a failure shows the offending elements at once.
    expect(
      results.violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.html) })),
    ).toEqual([]);
  });
});
