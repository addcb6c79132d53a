/** A field as the page shows it: absent fields (the record reader writes an absent amount as "null") show empty. */
export function shown(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === 'null') return '';
  return String(value);
}
