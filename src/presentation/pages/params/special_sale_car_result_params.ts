/** The special-sale order a result page shows. */
export class SpecialSaleCarResultParams {
  constructor(readonly id: number) {}
}
