/*
 * Exercises the composer adapter against a real ChannelManager and a mocked engine. Parameters
 * enter directly, through init, or as events on "__composer_engine", and the checks read the
 * adapter's collected lists or what the engine mock was called with. Each test builds its own
 * channels and adapter, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelManager } from './channel-manager';
import {
  ComposerEngineAdapter,
  initComposerAdapter,
  type ComposerAdapterHost,
} from './composer-engine-adapter';

/**
 * The customGroup mock joins name and serialized value with "=", which makes the normalized groups
 * readable in assertions. init runs here, so the adapter is already subscribed when a test
 * receives it.
 */
function setup(initial = {}) {
  const channels = new ChannelManager();
  const engine = {
    customGroup: vi.fn((name: string, value: string) => `${name}=${value}`),
    getPageForAll: vi.fn(() => 'page'),
  };
  const adapter = new ComposerEngineAdapter(channels, engine);
  adapter.init(initial);
  return { channels, engine, adapter };
}

describe('ComposerEngineAdapter', () => {
  it('adds segments once each, keeping their order', () => {
    const { adapter } = setup({ segments: ['a', 'b'] });
    adapter.addSegments(['b', 'c']);
    expect(adapter.segments).toEqual(['a', 'b', 'c']);
  });

  // Both rows start from value 1 and then offer 2: the constant group keeps 1, the other takes 2.
  // The group count stays at one either way.
  it.each([
    { isConstant: true, value: 1 },
    { isConstant: false, value: 2 },
  ])('a group marked isConstant $isConstant ends with the value $value', ({ isConstant, value }) => {
    const { adapter } = setup({ customGroups: [{ name: 'g', value: 1, isConstant }] });
    adapter.addCustomGroups([{ name: 'g', value: 2 }]);
    expect(adapter.customGroups).toEqual([{ name: 'g', value, isConstant }]);
    expect(adapter.normalizedCustomGroups).toEqual([`g=${value}`]);
  });

  it('takes parameters from "__composer_engine", asks the engine for pages with them, and resets to the initial ones', () => {
    const { adapter, channels, engine } = setup({
      segments: ['a'],
      customGroups: [{ name: 'g', value: { v: 1 } }],
    });
    channels
      .get('__composer_engine')
      .next({ type: 'x', detail: { segments: ['b'], customGroups: [{ name: 'h', value: 'x' }] } });
    adapter.getPage('dashboard');
    // Values arrive serialized as JSON, so the object gives g={"v":1} and the text x keeps its
    // quotes, as h="x".
    expect(engine.getPageForAll).toHaveBeenCalledWith('dashboard', ['a', 'b'], ['g={"v":1}', 'h="x"']);
    adapter.reset();
    expect(adapter.segments).toEqual(['a']);
    expect(adapter.normalizedCustomGroups).toEqual(['g={"v":1}']);
    // Shows that reset leaves a live subscription: "c" is still taken, while the "b" published
    // earlier does not come back.
    channels.get('__composer_engine').next({ type: 'x', detail: { segments: ['c'] } });
    expect(adapter.segments).toEqual(['a', 'c']);
  });

  it.each([
    { name: 'a record', composerEngine: { getPageForAll: () => 'page' }, made: true },
    { name: 'a list', composerEngine: [], made: false },
    { name: 'null', composerEngine: null, made: false },
    { name: 'nothing', composerEngine: undefined, made: false },
  ])(
    'is made for a composerEngine that is $name only, and listens from then on',
    ({ composerEngine, made }) => {
      const channels = new ChannelManager();
      const host: ComposerAdapterHost = { ComponentConnector: { manager: channels }, composerEngine };
      initComposerAdapter(host);
      expect(host.composerAdapter !== undefined).toBe(made);
      // Published only after the adapter was made, so "late" can reach it only through its
      // subscription. Without an adapter, the optional chain gives undefined.
      channels.get('__composer_engine').next({ type: 'x', detail: { segments: ['late'] } });
      expect(host.composerAdapter?.segments).toEqual(made ? ['late'] : undefined);
    },
  );
});
