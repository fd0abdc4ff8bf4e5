/** Small seeded generators: the same seed always gives the same demo data. */

export function hashSeed(...parts: (string | number)[]): number {
  let h = 2166136261;
  for (const part of parts) {
    // The bar after each part marks where it ends, so ('ab', 'c') and ('a', 'bc') feed different
    // text to the hash.
    const text = `${part}|`;
    for (let i = 0; i < text.length; i++) {
      h ^= text.charCodeAt(i);
      // Math.imul keeps the low 32 bits exactly; a plain product could lose them to rounding.
      h = Math.imul(h, 16777619);
    }
  }
  return h >>> 0;
}

export type Rng = () => number;

/** mulberry32: uniform numbers in [0, 1). */
export function rng(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function between(r: Rng, low: number, high: number): number {
  return low + r() * (high - low);
}

export function intBetween(r: Rng, low: number, high: number): number {
  // The added 1 makes a whole high reachable: for 1 to 3, a draw of 0.9 gives 3.7, so 3.
  return Math.floor(between(r, low, high + 1));
}

export function pick<T>(r: Rng, items: readonly T[]): T {
  return items[Math.floor(r() * items.length)];
}
