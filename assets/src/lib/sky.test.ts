/*
 * Checks that plainAt turns bright stars into ordinary ones without moving the rest, by reading
 * halo heights out of the SVG that starField returns for one fixed seed.
 */
import { starField } from './sky';

const HALO = /<circle cx="([\d.]+)" cy="([\d.]+)"[^>]*url\(#halo\)/g;

function haloCentres(plainAt?: (x: number, y: number) => boolean): number[] {
  const svg = starField({
    seed: 5,
    w: 100,
    h: 100,
    count: 200,
    bright: 1,
    haloId: 'halo',
    plainAt,
  });
  return [...svg.matchAll(HALO)].map((m) => Number(m[2]));
}

describe('starField keeps bright stars off a band', () => {
  it('draws every star bright without a band', () => {
    expect(haloCentres()).toHaveLength(200);
  });

  it('draws the stars of the band as ordinary ones, and leaves the rest as they were', () => {
    const all = haloCentres();
    const kept = haloCentres((_, y) => y > 30 && y < 70);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((y) => y <= 30 || y >= 70)).toBe(true);
    // The lists match in order because plainAt is asked only after a star's random draws, so
    // refusing a halo shifts no later star.
    expect(kept).toEqual(all.filter((y) => y <= 30 || y >= 70));
  });
});
