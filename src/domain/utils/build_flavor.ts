/** The store build's flavor name. */
export const CAFE_BAZAAR_BUILD = 'cafe_bazaar_build';

/** The build flavor: one name, written once before the root view runs; the payment road reads it. */
export class BuildFlavor {
  private current: string | undefined;

  get name(): string | undefined {
    return this.current;
  }

  write(name: string): void {
    this.current = name;
  }
}
