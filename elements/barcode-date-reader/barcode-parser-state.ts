// The state a barcode parser shares with its field readers, and its date field reader.

export type BarcodeFieldKind = 'D';

/** One field of a scanned code. */
export class BarcodeElement {
  /** Its date value, in local time; a reader sets its calendar date and keeps the time of day. */
  readonly data = new Date();
  /** The field's text as it stood in the code. */
  raw = '';

  constructor(
    readonly identifier: string,
    readonly title: string,
    readonly kind: BarcodeFieldKind,
  ) {}
}

// Century window of two-digit years: 51 to 99 are 1951 to 1999, 00 to 50 are 2000 to 2050.
const fullYear = (yy: number) => (yy > 50 ? 1900 + yy : 2000 + yy);

export class BarcodeParserState {
  current: BarcodeElement | undefined;
  rest = '';

  /** `code` starts with the current field's identifier; `end` is where the parse stops. */
  constructor(
    public code: string,
    public end: number = code.length,
  ) {}

  /**
   * Reads the YYMMDD date after `identifier`. A pair that is no number leaves the date invalid and the
   * parse goes on; no failure code is raised, since every pair converts (to a number or to NaN).
   */
  readBarcodeDate(identifier: string, title: string): void {
    const element = new BarcodeElement(identifier, title, 'D');
    this.current = element;
    const start = identifier.length;
    const text = this.code.slice(start, start + 6);
    // Each pair is read like parseInt: leading blanks and a sign pass, reading stops at the first other character.
    const [yy, mm, dd] = [0, 2, 4].map((at) => Number.parseInt(text.slice(at, at + 2), 10));
    // Day 0 is the last day of the month; any other day, negative ones too, carries as date arithmetic does.
    if (dd === 0) element.data.setFullYear(fullYear(yy), mm, 0);
    else element.data.setFullYear(fullYear(yy), mm - 1, dd);
    this.rest = this.code.slice(start + 6, this.end);
    element.raw = text;
  }
}
