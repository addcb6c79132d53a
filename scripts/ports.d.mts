/**
 * Types the port helpers; both checks resolve to false for a busy port.
 */
export function e2ePort(): number;
export function portIsFree(port: number, host?: string): Promise<boolean>;
export function waitForFreePort(port: number, host?: string, timeoutMs?: number): Promise<boolean>;
