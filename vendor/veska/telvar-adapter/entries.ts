// Log entries and trace spans as the service takes them: allowed fields only, stamped with the app's mrId.
import { createUUID, hasProperty, isEmpty, sanitizeObj, type Fields } from './fields';
import { nowNs } from './timing';
import { LogSettings, SpanSettings } from './settings';

/**
 * The index signature lets callers pass extra fields; `createLog` drops those that are not
 * allowed.
 */
export interface LogRecord {
  message?: string;
  level?: string;
  properties?: Fields;
  spanId?: string;
  traceId?: string;
  mrId?: string;
  creationDate?: number;
  [key: string]: unknown;
}

export interface LogEntry {
  mrId?: string;
  creationDate: number;
  level: string;
  message?: string;
  properties?: Fields;
  spanId?: string;
  traceId?: string;
}

export class LogEntryBuilder {
  constructor(readonly mrId: string | undefined) {}

  createLog(record: LogRecord): LogEntry {
    const reduced = sanitizeObj(record, LogSettings.ALLOWED_FIELDS);
    // The caller's fields are spread last, so they win over the defaults: `{ level: 'warn' }`
    // keeps the stamped time and `mrId` but replaces `debug`.
    return {
      mrId: this.mrId,
      creationDate: nowNs(),
      level: LogSettings.DEFAULT_LOG_LEVEL,
      ...reduced,
    } as LogEntry;
  }
}

export interface SpanRecord {
  name?: string;
  traceId?: string;
  parentSpan?: string;
  mrId?: string;
  properties?: Fields;
  duration?: number;
  recordDate?: number;
  [key: string]: unknown;
}

export class TraceSpan {
  mrId?: string;
  spanId!: string;
  startDate!: number;
  finishDate?: number;
  name?: string;
  parentSpan?: string;
  traceId?: string;
  properties?: Fields;
  duration?: number;
  recordDate?: number;

  /**
   * The start time is set after the record is copied, so a `startDate` in the record is
   * overwritten.
   */
  constructor(record: SpanRecord = {}) {
    this.initialize(record);
    this.start();
  }

  initialize(record: SpanRecord): void {
    for (const field of SpanSettings.ALLOWED_FIELDS) {
      // Empty values are skipped so that they leave no property on the span; 0 and false do not
      // count as empty and are kept.
      if (!isEmpty(record[field])) (this as unknown as Fields)[field] = record[field];
    }
    // The span's identity and start are its own, whatever the caller's record says.
    this.spanId = createUUID();
  }

  start(): void {
    this.startDate = nowNs();
  }

  finish(): void {
    this.finishDate = nowNs();
  }
}

export class SpanBuilder {
  constructor(readonly mrId: string | undefined) {}

  createUUID(): string {
    return createUUID();
  }

  createSpan(record: SpanRecord, prefix: string): TraceSpan {
    // An `mrId` in the record takes precedence if it holds a value; an empty or missing one falls
    // back to the builder's.
    const mrId = hasProperty(record, 'mrId') ? String(record.mrId) : this.mrId;
    const parentSpan = this.getParentSpan(record.parentSpan, mrId, prefix);
    // The spread comes first, so the full parent path replaces the bare parent id from the record.
    return new TraceSpan({ ...record, mrId, parentSpan });
  }

  buildSpans(spans: TraceSpan | SpanRecord | readonly (TraceSpan | SpanRecord)[]): Fields[] {
    const list = Array.isArray(spans) ? spans : [spans];
    // Each result is a reduced copy, so the spans passed in are not changed.
    return list.map((span) => sanitizeObj(span, SpanSettings.ALLOWED_FIELDS));
  }

  /**
   * With prefix `ns/zelto/mrs`, mrId `pirka-app` and parent `abc` the result is
   * `ns/zelto/mrs/pirka-app/spans/abc`. An empty parent gives undefined, which marks a root span.
   */
  getParentSpan(parentSpanId: unknown, mrId: string | undefined, prefix: string): string | undefined {
    if (isEmpty(parentSpanId)) return undefined;
    return [prefix, mrId, 'spans', parentSpanId].join('/');
  }
}
