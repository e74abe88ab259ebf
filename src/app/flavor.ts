/** The build flavor: written once before the root view runs, read by the payment road. */
export const CAFE_BAZAAR_BUILD = 'cafe_bazaar_build';

let flavor: string | undefined;

export function setFlavor(name: string): void {
  flavor = name;
}

export function flavorName(): string | undefined {
  return flavor;
}
