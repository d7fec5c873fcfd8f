/*
 * Checks the pure functions that turn configuration into hosts, limits and decisions about levels.
 * Most cases are table rows fed to one function, with the expected value in the last column. The
 * address checks start from one valid set of fields and spoil a single field per row, so a failure
 * points at one rule. Nothing here sends a request.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAddresses,
  hostBuilder,
  isSafeServiceAddress,
  resolveDeployment,
  shouldIncludeLog,
  type AddressFields,
} from './settings';

/**
 * Passes every check in checkAddresses; a row that overrides one field therefore fails for that
 * field alone.
 */
const FIELDS: AddressFields = {
  region: 'sa-east',
  dnsTld: 'telvar.example',
  nameSpace: 'zelto-ar',
  version: 'v1',
  tsec2JWTEndpoint: 'https://auth.telvar.example/v1/token',
};

describe('adapter settings', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['every part', 'sa-east', 'telvar.example', 'v2', 'https://logs.sa-east.telvar.example/v2'],
    ['no region', undefined, 'telvar.example', 'v1', 'https://logs.telvar.example/v1'],
    ['an empty domain', 'local', '', 'v1', 'https://logs.local/v1'],
    ['no version', 'sa-east', 'telvar.example', undefined, 'https://logs.sa-east.telvar.example/'],
  ])('a host built with %s', (_case, region, dnsTld, version, expected) => {
    // Undefined and empty parts are filtered out before joining, so no double dots appear; the
    // slash stays even without a version.
    expect(hostBuilder('logs')(region, dnsTld, version)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['https://telvar.example/token', true],
    ['http://localhost:8100/token', true],
    ['http://127.0.0.1/token', true],
    ['http://[::1]:8100/token', true],
    ['http://telvar.example/token', false],
    ['http://localhost.telvar.example/token', false],
    ['ftp://telvar.example/token', false],
    ['/telvar/token', false],
  ])('%s is a safe service address: %s', (address, safe) => {
    // The parsed host name is matched as a whole, so localhost.telvar.example does not count as
    // loopback. A relative path makes the URL constructor throw, which reads as false.
    expect(isSafeServiceAddress(address)).toBe(safe);
  });

  it.each<[unknown, string, boolean]>([
    ['debug', 'debug', true],
    ['info', 'warn', false],
    ['ERROR', 'warning', true],
    ['warning', 'warn', true],
    ['bogus', 'debug', false],
    ['debug', 'bogus', true],
    [undefined, 'info', false],
  ])('an entry of level %s with lowest level %s is sent: %s', (level, lowest, sent) => {
    // Levels compare by their place in LOG_LEVELS after lowercasing: ERROR is 4 and warning 3, so
    // it is sent. An unknown level is at -1, below debug at 0, so as the lowest level it lets
    // everything through.
    expect(shouldIncludeLog(level, lowest)).toBe(sent);
  });

  it('resolves a deployment: the default hosts, labels, one base address and the queue bound', () => {
    const defaults = resolveDeployment({});
    expect(defaults.logsHost('sa-east', 'telvar.example', 'v1')).toBe(
      'https://telvar-logs.sa-east.telvar.example/v1',
    );
    expect(defaults.spansHost('sa-east', 'telvar.example', 'v1')).toBe(
      'https://telvar-spans.sa-east.telvar.example/v1',
    );
    expect(defaults.queueLimit).toBe(10000);

    // Both trailing slashes are cut before the version is appended, and a limit of 0.5 floors to 0
    // and is raised to 1, so the queue can hold an item.
    const local = resolveDeployment({
      serviceBaseUrl: 'http://127.0.0.1:8100/telvar//',
      logsHostLabel: 'ignored',
      queueLimit: 0.5,
    });
    expect(local.logsHost('r', 'd', 'v1')).toBe('http://127.0.0.1:8100/telvar/v1');
    expect(local.spansHost('r', 'd', 'v2')).toBe('http://127.0.0.1:8100/telvar/v2');
    expect(local.queueLimit).toBe(1);

    const storage = { getItem: () => 'x' };
    const labelled = resolveDeployment({ spansHostLabel: 'traces-ar', storage });
    // Only the spans label was given, and it replaces just the first part of the host.
    expect(labelled.spansHost('sa-east', 'telvar.example', 'v1')).toBe(
      'https://traces-ar.sa-east.telvar.example/v1',
    );
    expect(labelled.storage).toBe(storage);
  });

  it.each<[string, Partial<AddressFields>, string]>([
    ['a region with a slash', { region: 'evil.example/x' }, 'region is not valid.'],
    ['a domain that ends in a dot', { dnsTld: 'telvar.' }, 'dnsTld is not valid.'],
    ['a namespace of one dot', { nameSpace: '.' }, 'nameSpace is not valid.'],
    ['no version', { version: undefined }, 'version is not valid.'],
    [
      'a token exchange over plain http',
      { tsec2JWTEndpoint: 'http://auth.telvar.example/t' },
      'tsec2JWTEndpoint must be https (or http on a loopback host).',
    ],
  ])('refuses %s', (_case, override, reason) => {
    // Given an Error, toThrow compares the message, so each row also pins which field is named.
    // The single dot matches the path pattern and is refused by a separate comparison.
    expect(() => checkAddresses({ ...FIELDS, ...override }, 'pirka')).toThrow(
      new Error(`Invalid setup for Telvar adapter (pirka): ${reason}`),
    );
  });

  it('accepts sound addresses', () => {
    expect(() => checkAddresses(FIELDS, 'pirka')).not.toThrow();
  });
});
