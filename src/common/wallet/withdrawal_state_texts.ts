import { isJsonDouble } from '../../platform/json';

/** The review status of a withdrawal as the result page words it; 1's text starts with a blank. */
export function withdrawStatusText(status: number | null | undefined): string {
  if (status === 2) return '待审核';
  if (status === 1) return ' 已完成';
  return '提现失败';
}

/** A reply value shown as received: texts as they are, numbers as written, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isJsonDouble(value)) return value.toString();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
