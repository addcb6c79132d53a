// The value of a one-line field as the formatters see it: the text and the selection.
export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Applied to every edit: given the value before and after, returns the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsed(text: string, offset: number): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/**
 * Keeps only the characters that match `allowed` (one character at a time), as in front of the
 * number formatter: `allowCharacters(/[0-9.]/)`. The cursor moves back by the characters removed before it.
 */
export function allowCharacters(allowed: RegExp): TextInputFormatter {
  const one = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  const keep = (text: string) => [...text].filter((ch) => one.test(ch)).join('');
  return {
    formatEditUpdate(_old, next) {
      const text = keep(next.text);
      if (text === next.text) return next;
      const start = keep(next.text.slice(0, next.selection.start)).length;
      const end = keep(next.text.slice(0, next.selection.end)).length;
      return { text, selection: { start, end } };
    },
  };
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const f of formatters ?? []) value = f.formatEditUpdate(oldValue, value);
  return value;
}

/**
 * Keeps at most `max` characters, as a platform length limiter does: a longer edit (a paste, an
 * autofill) keeps its first `max` characters; a character typed into a full field is refused.
 */
export function lengthLimiting(max: number): TextInputFormatter {
  return {
    formatEditUpdate(old, next) {
      const chars = [...next.text];
      if (chars.length <= max) return next;
      const full = [...old.text].length === max && old.selection.start === old.selection.end;
      if (full) return old;
      const text = chars.slice(0, max).join('');
      const clamp = (offset: number) => Math.min(offset, text.length);
      return { text, selection: { start: clamp(next.selection.start), end: clamp(next.selection.end) } };
    },
  };
}
