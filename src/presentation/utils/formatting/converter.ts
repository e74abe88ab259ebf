import { ParsedDate } from './date_text';

/** Ages of service dates against the device clock; one instance lives in the container. */
export class Converter {
  constructor(private readonly now: () => number = Date.now) {}

  /** Now minus the date, in milliseconds (negative for a date in the future). */
  differenceFromNow(date: string): number | undefined {
    const parsed = this.getDateTime(date);
    return parsed === undefined ? undefined : this.now() - parsed.epochMs;
  }

  getDateTime(date: string): ParsedDate | undefined {
    return ParsedDate.parse(date);
  }
}
