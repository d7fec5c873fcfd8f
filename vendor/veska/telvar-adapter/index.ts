// The remote log adapter's door: the adapter, its settings, entries and spans, queue and transport.
export { TelvarAdapter, type RequestData } from './adapter';
export {
  AdapterSettings,
  LogSettings,
  SpanSettings,
  hostBuilder,
  isSafeServiceAddress,
  shouldIncludeLog,
  type HostBuilder,
  type TelvarConfig,
  type TelvarDeployment,
} from './settings';
export {
  LogEntryBuilder,
  SpanBuilder,
  TraceSpan,
  type LogEntry,
  type LogRecord,
  type SpanRecord,
} from './entries';
export { SendQueue, type QueueItem } from './queue';
export { JsonHttp, type TransportAnswer } from './transport';
export { TokenExchange, type ExchangeRequest } from './token-exchange';
export { debounce, outerDecorator, type Debounced, type DebouncedMethod } from './debounce';
export { createUUID, dotify, groupBy, hasProperties, hasProperty, sanitizeObj, utils } from './fields';
