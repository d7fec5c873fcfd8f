/*
 * Feeds tables of page names and events to three pure readers, so no row needs set-up or depends
 * on another.
 */
import { describe, expect, it } from 'vitest';
import { detailRecord, isInitOrAbsent, isWebPage } from './native-payloads';

describe('reading what the host and the stack hand over', () => {
  it.each([
    { page: undefined, initOrAbsent: true, web: undefined },
    { page: 'veska-native-route:init', initOrAbsent: true, web: false },
    { page: 'veska-native-route:cards', initOrAbsent: false, web: false },
    { page: 'offers', initOrAbsent: false, web: true },
  ])('$page: the start entry or nothing $initOrAbsent, a web page $web', ({ page, initOrAbsent, web }) => {
    expect(isInitOrAbsent(page)).toBe(initOrAbsent);
    // isWebPage takes a string only, so the row without a page skips it.
    if (page !== undefined) expect(isWebPage(page)).toBe(web);
  });

  it.each([
    { event: new CustomEvent('tap', { detail: { id: 7 } }), record: { id: 7 } },
    { event: { type: 'x', detail: 'text' }, record: {} },
    { event: new CustomEvent('tap', { detail: null }), record: {} },
    { event: undefined, record: {} },
  ])('reads the detail of $event as $record', ({ event, record }) => {
    // A detail of null needs its own check in the reader, since `typeof null` is also "object";
    // text and a missing event end in the same empty record.
    expect(detailRecord(event)).toEqual(record);
  });
});
