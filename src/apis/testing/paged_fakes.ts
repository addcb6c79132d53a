import type { NewsAPI } from '../index';

/**
 * The module for a test's mock of the operation table: each fake that stands for a paged operation gets the
 * row record, page size and row place of the real one, so a list reads the fake's replies as it
 * reads the server's.
 */
export function mockedApis<F extends object>(actual: unknown, fakes: F): { NewsAPI: F } {
  const real = (actual as { NewsAPI: typeof NewsAPI }).NewsAPI as unknown as Record<string, object>;
  for (const [key, fake] of Object.entries(fakes)) {
    const op = real[key] as Partial<{ row: unknown; pageSize: number; rowsAt: string }> | undefined;
    if (op?.pageSize !== undefined)
      Object.assign(fake, { row: op.row, pageSize: op.pageSize, rowsAt: op.rowsAt });
  }
  return { NewsAPI: fakes };
}
