/** One line written to the crash reporter's log, kept with the report of the next crash. */
export interface CrashLogLine {
  message: string;
  at: number;
}

const MAX_LINES = 200;
const lines: CrashLogLine[] = [];

/**
 * The crash reporter's log. A browser has no crash reporter here, so the web build keeps the latest lines in
 * memory, readable by tests through `recordedCrashLog`.
 */
export const crashlog = {
  log(message: string): void {
    lines.push({ message: String(message), at: Date.now() });
    if (lines.length > MAX_LINES) lines.shift();
  },
};

export function recordedCrashLog(): readonly CrashLogLine[] {
  return lines;
}

export function clearCrashLogForTests(): void {
  lines.length = 0;
}
