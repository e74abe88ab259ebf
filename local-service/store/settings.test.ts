/*
 * Checks the reference tables as they stand after import, with no server or setup. It covers their
 * sizes, their ids and slugs, and that no province lacks cities and no model lacks trims. The
 * lookups stop at the first match, so a repeated id would hide the later row.
 */
import { describe, expect, it } from 'vitest';
import { BRANDS, PROVINCES, REPORT_REASONS } from './settings';

describe('settings seed', () => {
  it('has all 31 provinces, each with cities, and unique city ids', () => {
    expect(PROVINCES).toHaveLength(31);
    expect(PROVINCES.every((p) => p.cities.length > 0)).toBe(true);
    const cityIds = PROVINCES.flatMap((p) => p.cities.map((c) => c.id));
    expect(new Set(cityIds).size).toBe(cityIds.length);
  });

  it('has domestic and foreign brands whose every node has a unique id and slug', () => {
    expect(BRANDS.length).toBeGreaterThanOrEqual(15);
    expect(new Set(BRANDS.map((b) => b.domestic))).toEqual(new Set([true, false]));
    // Puts brands, models and trims in one list, so an id or slug may not repeat across the three
    // levels either.
    const nodes = BRANDS.flatMap((b) => [b, ...b.models, ...b.models.flatMap((m) => m.trims)]);
    expect(new Set(nodes.map((n) => n.id)).size).toBe(nodes.length);
    expect(new Set(nodes.map((n) => n.slug)).size).toBe(nodes.length);
    expect(nodes.every((n) => /^[a-z0-9-]+$/.test(n.slug) && n.name && n.en_name)).toBe(true);
    expect(BRANDS.every((b) => b.models.every((m) => m.trims.length > 0))).toBe(true);
  });

  it('has unique report reason ids', () => {
    expect(new Set(REPORT_REASONS.map((r) => r.id)).size).toBe(REPORT_REASONS.length);
  });
});
