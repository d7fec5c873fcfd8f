/*
 * Exercises the two builders without an adapter, so the path prefix is passed in by hand. It
 * covers defaults, the parent path and the reduced form in which spans are queued.
 */
import { describe, expect, it } from 'vitest';
import { LogEntryBuilder, SpanBuilder } from './entries';

describe('entries and spans', () => {
  it('a log entry takes the allowed fields over the defaults', () => {
    const entry = new LogEntryBuilder('pirka-app').createLog({ message: 'm', level: 'warn', apiKey: 'k' });
    // The time is matched by type only, as the clock is not frozen; `apiKey` must be gone.
    expect(entry).toStrictEqual({
      mrId: 'pirka-app',
      creationDate: expect.any(Number),
      level: 'warn',
      message: 'm',
    });
    expect(new LogEntryBuilder(undefined).createLog({}).level).toBe('debug');
  });

  it.each<[string, unknown, string | undefined]>([
    ['a named parent', 'abc', 'ns/zelto/mrs/pirka-app/spans/abc'],
    ['an empty parent', '', undefined],
    ['no parent', undefined, undefined],
  ])('the parent path of %s', (_case, parent, expected) => {
    expect(new SpanBuilder('pirka-app').getParentSpan(parent, 'pirka-app', 'ns/zelto/mrs')).toBe(expected);
  });

  it('builds spans as the service takes them: allowed fields only, properties flattened', () => {
    const builder = new SpanBuilder('pirka-app');
    const span = builder.createSpan(
      { name: 'login', properties: { page: { name: 'home' } }, secret: 's' },
      'p',
    );
    const [built] = builder.buildSpans(span);
    // `secret` is missing from the keys, and so is `parentSpan`, because an unnamed parent leaves
    // no property.
    expect(Object.keys(built).sort()).toEqual(['mrId', 'name', 'properties', 'spanId', 'startDate']);
    expect(built.properties).toStrictEqual({ 'page.name': 'home' });
    expect(builder.buildSpans([span, { name: 'x' }])).toHaveLength(2);
  });
});
