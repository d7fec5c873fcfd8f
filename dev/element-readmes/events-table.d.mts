/*
 * Types for the script that turns events.ts declarations into README tables: the files feed one
 * program, the program yields rows, and the rows become Markdown set between two markers.
 */
import type { Program } from 'typescript';

export interface EventRow {
  name: string;
  /** The detail's type as written, or undefined for a plain Event. */
  detail: string | undefined;
  when: string;
}

export interface ReadmeTable {
  path: string;
  readme: string;
  current: string;
  expected: string;
}

export const TABLE_START: string;
export const TABLE_END: string;
export function eventsFiles(folder: string): string[];
export function eventsProgram(root: string, files: string[]): Program;
export function declaredEvents(program: Program, file: string): EventRow[];
export function eventsTable(rows: EventRow[], where?: string): string;
/**
 * Throws when either marker is absent or the end comes before the start.
 */
export function withEventsTable(readme: string, table: string, where?: string): string;
export function readmeTables(root: string, folder?: string): Promise<ReadmeTable[]>;
