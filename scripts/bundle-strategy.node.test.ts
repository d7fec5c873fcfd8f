/*
 * Checks which bundles a stage loads, and by what means, for various mixes of AppConfig flags. The
 * first table asks only for the name of the chosen strategy; the second runs a whole stage against
 * loaders that write each request down as a line of text and complete it at once. As nothing
 * waits, a stage reaches its end within the call, and the lines give the order in which the loads
 * were requested.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../vendor/veska';
import { bundleStrategyFor, loadStage, type BundleLoaders, type BundleStage } from './bundle-strategy';

/** Loaders that record each request and complete it at once. */
function recording() {
  const calls: string[] = [];
  const loaders: BundleLoaders = {
    // The line is written before `next` is called, because `next` may request the following load
    // inside this very call; the other way round, that later load would be listed first.
    moduleScript: (address, next) => (calls.push(`module script ${address}`), next()),
    listedScripts: (stage, next) => (calls.push(`listed ${stage}`), next()),
    module: (name, next) => (calls.push(`module ${name}`), next()),
    // The `async` flag becomes part of the line, so the tables also pin that the initial classic
    // document is requested without it and the documents of the rest with it.
    document: (address, next, async) => (calls.push(`document ${address}${async ? ' async' : ''}`), next()),
    documentUntil: (address, eventName, next) => (
      calls.push(`document ${address} until ${eventName}`),
      next()
    ),
  };
  return { calls, loaders };
}

/**
 * With none of the deciding flags set, this configuration falls through to the last strategy, the
 * documents.
 */
const BASE: AppConfig = { deployEndpoint: 'https://cdn.test/', componentsPath: 'components/' };
const REACTIVE: AppConfig = { ...BASE, onlyReactiveElements: true };
/**
 * The empty `rest` list is no obstacle to the choice: the strategy tests only whether `bundles` is
 * there, so the rest stage goes by the list too.
 */
const BUNDLES = { initial: ['a.js'], rest: [] };

describe('bundle strategies', () => {
  // Where several strategies apply, their order decides. Reactive only in devmode with listed
  // bundles matches all four and gets the first; devmode alone with listed bundles matches only
  // the lists and the documents, and gets the lists.
  it.each<[string, AppConfig, string]>([
    ['reactive only in devmode', { ...REACTIVE, devmode: true }, 'development module scripts'],
    [
      'reactive only in devmode with listed bundles',
      { ...REACTIVE, devmode: true, bundles: BUNDLES },
      'development module scripts',
    ],
    ['listed bundles', { ...BASE, bundles: BUNDLES }, 'listed scripts'],
    ['devmode alone with listed bundles', { ...BASE, devmode: true, bundles: BUNDLES }, 'listed scripts'],
    ['reactive only', REACTIVE, 'module bundles'],
    ['classic', BASE, 'documents'],
  ])('%s loads its reactive bundles by %s', (_case, app, expected) => {
    expect(bundleStrategyFor(app).name).toBe(expected);
  });

  // On a classic app the classic document comes first, under `componentsPath`, and the reactive
  // bundle follows only with `enableReactiveElements`; its document sits directly under
  // `deployEndpoint`. The reactive-only rows have no classic document at all.
  it.each<[string, AppConfig, BundleStage, string[]]>([
    [
      'reactive only in devmode, initial',
      { ...REACTIVE, devmode: true },
      'initial',
      ['module script https://cdn.test/scripts/reactive-initial-components.ts'],
    ],
    [
      'reactive only in devmode, rest',
      { ...REACTIVE, devmode: true },
      'rest',
      ['module script https://cdn.test/scripts/reactive-components.ts'],
    ],
    ['reactive only with listed bundles, rest', { ...REACTIVE, bundles: BUNDLES }, 'rest', ['listed rest']],
    ['reactive only, initial', REACTIVE, 'initial', ['module reactive-initial-components']],
    [
      'classic without reactive elements, rest',
      BASE,
      'rest',
      ['document https://cdn.test/components/app-components.html async'],
    ],
    [
      'classic with reactive elements, initial',
      { ...BASE, enableReactiveElements: true },
      'initial',
      [
        'document https://cdn.test/components/initial-components.html',
        'document https://cdn.test/reactive-initial-components.html until reactive-initial-components-loaded',
      ],
    ],
    [
      'classic with reactive elements, rest',
      { ...BASE, enableReactiveElements: true },
      'rest',
      [
        'document https://cdn.test/components/app-components.html async',
        'document https://cdn.test/reactive-components.html async',
      ],
    ],
    [
      'classic with reactive elements and listed bundles, initial',
      { ...BASE, enableReactiveElements: true, bundles: BUNDLES },
      'initial',
      ['document https://cdn.test/components/initial-components.html', 'listed initial'],
    ],
  ])('%s: loads in order, then goes on', (_case, app, stage, expected) => {
    const { calls, loaders } = recording();
    // A counter rather than a flag, so that going on twice would show as 2.
    let went = 0;
    loadStage(
      stage,
      () => app,
      loaders,
      () => went++,
    );
    expect(calls).toEqual(expected);
    expect(went).toBe(1);
  });
});
