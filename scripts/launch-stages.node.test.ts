/*
 * Runs small tables of stages and reads their order from a log that the stages receive as their
 * context. The log also carries state from one stage to a later condition, and can hold a stage's
 * `next`, so a test decides when a waiting stage goes on.
 */
import { describe, expect, it } from 'vitest';
import { runStages, type LaunchStage } from './launch-stages';

interface Log {
  ran: string[];
  /** Set by a stage, read by a later one's `applies`. */
  offline?: boolean;
  waiting?: () => void;
}

/**
 * Makes a stage that notes its name and goes on at once; without a condition `applies` is
 * undefined, and the stage runs whatever the state.
 */
const stage = (name: string, applies?: (log: Log) => boolean): LaunchStage<Log> => ({
  applies,
  run(log, next) {
    log.ran.push(name);
    next();
  },
});

describe('runStages', () => {
  it('runs the stages that apply in order, asking each only as it comes up, then done', () => {
    const log: Log = { ran: [] };
    const table = [
      stage('first'),
      {
        run: (state: Log, next: () => void) => (
          (state.offline = true),
          state.ran.push('goes offline'),
          next()
        ),
      },
      stage('online only', (state) => !state.offline),
      stage('offline only', (state) => Boolean(state.offline)),
    ];
    // If the conditions were all asked up front, `offline` would still be unset, and "online only"
    // would run in place of "offline only".
    runStages(table, log, () => log.ran.push('done'));
    expect(log.ran).toEqual(['first', 'goes offline', 'offline only', 'done']);
  });

  it('goes on when a waiting stage calls next, once however often it is called', () => {
    const log: Log = { ran: [] };
    const waiting: LaunchStage<Log> = {
      run(state, next) {
        state.ran.push('waits');
        state.waiting = next;
      },
    };
    runStages([waiting, stage('after the wait')], log, () => log.ran.push('done'));
    expect(log.ran).toEqual(['waits']);
    log.waiting?.();
    // Without the runner's check for a repeated call, this would log the later stage and `done` a
    // second time.
    log.waiting?.();
    expect(log.ran).toEqual(['waits', 'after the wait', 'done']);
  });

  it('ends at a stage that never calls next, and runs done at once when nothing applies', () => {
    const log: Log = { ran: [] };
    // The first stage ignores `next`, so neither the second stage nor `done` may run.
    runStages([{ run: (state) => state.ran.push('stops') }, stage('never')], log, () => log.ran.push('done'));
    expect(log.ran).toEqual(['stops']);
    const none: Log = { ran: [] };
    runStages([stage('skipped', () => false)], none, () => none.ran.push('done'));
    expect(none.ran).toEqual(['done']);
  });
});
