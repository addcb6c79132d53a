import { whenIdle } from '../platform/speed/when_idle';

// Lines written in one step are printed together on one later task: a timer and a print per
// line cost several milliseconds on a slow phone in the middle of a navigation. Where the browser
// says when it is idle, they wait for that (a second at most), so they never come between a
// pushed page's frames.
let pending: string[] = [];

function flush(): void {
  const lines = pending;
  pending = [];
  for (const line of lines) console.log(line);
}

/** The route manager's log writer. */
export const Logger = {
  /** Printed on a later task, so it never delays the navigation step that logs. */
  write(text: string, isError = false): void {
    if (pending.length === 0) whenIdle(flush, 1000, 0);
    pending.push(`** ${text}. isError: [${isError ? 'true' : 'false'}]`);
  },
};
