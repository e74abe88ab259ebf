/*
 * Checks that a form hands out one key per field name and that its validate-all pass visits the
 * right fields. Fake fields record their name in a shared list when validated, so both the verdict
 * and the order of visits can be compared.
 */
import { FormKeys } from './form_keys';

function field(valid: boolean, calls: string[], name: string) {
  return {
    validate() {
      calls.push(name);
      return valid;
    },
  };
}

describe('FormKeys', () => {
  it('gives the same key for the same name', () => {
    const form = new FormKeys();
    expect(form.addKey('price')).toBe(form.addKey('price'));
    expect(form.addKey('price')).not.toBe(form.addKey('kilometers'));
    expect(form.names()).toEqual(['price', 'kilometers']);
  });

  it.each([
    { results: [true, true, true], valid: true },
    { results: [false, true, true], valid: false },
    { results: [true, true, false], valid: false },
    { results: [false, false, false], valid: false },
  ])('validates every field without stopping: $results → $valid', ({ results, valid }) => {
    const form = new FormKeys();
    const calls: string[] = [];
    // Setting currentState stands in for a field being mounted; without it the pass would skip the
    // key.
    results.forEach((ok, i) => (form.addKey(`f${i}`).currentState = field(ok, calls, `f${i}`)));
    expect(form.fieldsIsValid()).toBe(valid);
    expect(calls).toEqual(['f0', 'f1', 'f2']);
  });

  it('leaves out skipped names and fields that are not shown', () => {
    const form = new FormKeys();
    const calls: string[] = [];
    form.addKey('brand').currentState = field(true, calls, 'brand');
    form.addKey('price').currentState = field(false, calls, 'price');
    form.addKey('handover_days');
    // Skipping price leaves only brand to run, which passes; handover_days has no state and cannot
    // fail the form. The next call skips brand through a predicate and runs price, so the list
    // ends as brand, price.
    expect(form.fieldsIsValid(['price'])).toBe(true);
    expect(form.fieldsIsValid((name) => name === 'brand')).toBe(false);
    expect(calls).toEqual(['brand', 'price']);
  });
});
