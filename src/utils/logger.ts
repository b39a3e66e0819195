import type { Middleware } from '@reduxjs/toolkit';

/** Fields whose values never reach the console: tokens, one-time codes, passwords, PINs, signatures. */
export const SENSITIVE_FIELDS: readonly string[] = ['access_token', 'otp', 'password', 'pin', 'signature', 'biometric'];
export const MASK = '********';

const MAX_DEPTH = 12;

/**
 * A copy of `value` in which every field named in `SENSITIVE_FIELDS`, at any depth, holds `MASK`.
 * Safe for cycles and deep records; the original is never changed.
 */
export function maskSensitive<T>(value: T): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (node: unknown, depth: number): unknown => {
    if (node === null || typeof node !== 'object') return node;
    if (seen.has(node)) return seen.get(node);
    if (depth > MAX_DEPTH) return '[…]';
    if (node instanceof Error) return { name: node.name, message: node.message };
    if (Array.isArray(node)) {
      const copy: unknown[] = [];
      seen.set(node, copy);
      node.forEach((item) => copy.push(walk(item, depth + 1)));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    seen.set(node, copy);
    for (const [key, item] of Object.entries(node)) {
      copy[key] = SENSITIVE_FIELDS.includes(key) && item != null && item !== '' ? MASK : walk(item, depth + 1);
    }
    return copy;
  };
  return walk(value, 0) as T;
}

/** Writes to the debug console with sensitive fields masked. */
export function debugLog(...args: unknown[]): void {
  console.log(...args.map((arg) => maskSensitive(arg)));
}

export interface LoggerConsole {
  groupCollapsed: (...args: unknown[]) => void;
  groupEnd: () => void;
  log: (...args: unknown[]) => void;
}

/** One collapsed group per action: the state before, the action and the state after, all masked. */
export function createActionLogger(out: LoggerConsole = console): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const started = Date.now();
    const result = next(action);
    const took = Date.now() - started;
    const type = (action as { type?: unknown }).type;
    out.groupCollapsed(`action ${String(type)} (in ${took} ms)`);
    out.log('prev state', maskSensitive(before));
    out.log('action', maskSensitive(action));
    out.log('next state', maskSensitive(api.getState()));
    out.groupEnd();
    return result;
  };
}
