/**
 * Fault switches for tests: per GraphQL operation name (or root field, for unnamed operations)
 * and per REST endpoint path. Reachable only through the control route of a server started
 * with the tests' flag.
 */

export interface Fault {
  /** Answer with this HTTP status (and a JSON error body). */
  status?: number;
  /** Answer with a body that is not JSON. */
  notJson?: boolean;
  /** REST: drop `results`; GraphQL: drop the root fields from `data`. */
  missingField?: boolean;
  /** GraphQL: the root fields come back null. */
  nullField?: boolean;
  /** Empty lists (REST: `results` [] and `count` 0). */
  empty?: boolean;
  /** REST: keep the rows but report `count` 0. */
  zeroCount?: boolean;
  /** A `null` row first in the list (REST: `results`; GraphQL: a root field that is a list). */
  nullRow?: boolean;
  /** GraphQL: add `errors` to the reply (the data stays). */
  graphqlErrors?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Apply this many times, then switch off; always when absent. */
  times?: number;
}

const KEYS: Record<keyof Fault, 'number' | 'boolean'> = {
  status: 'number', notJson: 'boolean', missingField: 'boolean', nullField: 'boolean', empty: 'boolean',
  zeroCount: 'boolean', nullRow: 'boolean', graphqlErrors: 'boolean', delayMs: 'number', times: 'number',
};

/** Checks a fault record from a control request; returns the reason it is refused, or null. */
export function invalidFault(value: unknown): string | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'fault must be an object';
  for (const [key, v] of Object.entries(value)) {
    const kind = KEYS[key as keyof Fault];
    if (!kind) return `unknown fault key "${key}"`;
    if (typeof v !== kind) return `"${key}" must be a ${kind}`;
  }
  const f = value as Fault;
  if (f.status !== undefined && (!Number.isInteger(f.status) || f.status < 100 || f.status > 599)) return 'status must be an HTTP status';
  if (f.delayMs !== undefined && (f.delayMs < 0 || f.delayMs > 120_000)) return 'delayMs must be 0..120000';
  if (f.times !== undefined && (!Number.isInteger(f.times) || f.times < 1)) return 'times must be a positive integer';
  return null;
}

/** "/trackapi/x/y" and "/trackapi/x/y/" name the same endpoint. */
export function faultKey(target: string): string {
  return target.startsWith('/') && !target.endsWith('/') ? `${target}/` : target;
}

export class FaultStore {
  private faults = new Map<string, Fault>();

  set(target: string, fault: Fault): void {
    this.faults.set(faultKey(target), { ...fault });
  }

  clear(target?: string): void {
    if (target === undefined) this.faults.clear();
    else this.faults.delete(faultKey(target));
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for the first target that has one, counting one use of it. */
  take(...targets: (string | null | undefined)[]): Fault | null {
    for (const target of targets) {
      if (!target) continue;
      const key = faultKey(target);
      const fault = this.faults.get(key);
      if (!fault) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.delete(key);
      }
      return fault;
    }
    return null;
  }
}

export const NOT_JSON_BODY = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

export function wait(ms: number | undefined): Promise<void> {
  return ms ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
