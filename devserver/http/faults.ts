export type FaultKind = 'code' | 'http500' | 'stall' | '401' | 'garbage';

export const FAULT_KINDS: FaultKind[] = ['code', 'http500', 'stall', '401', 'garbage'];

interface Fault {
  path: string;
  kind: FaultKind;
  remaining: number;
}

/** API path as the hooks name it: with or without the "/api" prefix, never with a query. */
export function normalisePath(path: string): string {
  const bare = path.split('?')[0];
  return bare.startsWith('/api/') ? bare.slice(4) : bare;
}

/** Faults armed by the test hook; each matching request uses one up. */
export class FaultPlan {
  private faults: Fault[] = [];

  arm(path: string, kind: FaultKind, times = 1): void {
    this.faults.push({ path: normalisePath(path), kind, remaining: Math.max(1, Math.floor(times)) });
  }

  take(path: string): FaultKind | null {
    const fault = this.faults.find((f) => f.path === path);
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault.kind;
  }

  clear(): void {
    this.faults = [];
  }
}
