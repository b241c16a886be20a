import { readFileSync } from 'node:fs';

/**
 * This process's own peak resident memory, in MB. Linux carries a parent's resident size into the
 * maximum that `getrusage` reports for a child it forks (the bench's parent grows past 100 MB, more
 * than an idle child), so the peak is read from /proc where there is one: VmHWM, this program's own
 * high-water mark.
 */
export function ownPeakRssMb(): number {
  try {
    const hwm = /^VmHWM:\s+(\d+) kB/m.exec(readFileSync('/proc/self/status', 'utf8'));
    if (hwm) return Number(hwm[1]) / 1024;
  } catch {
    // No /proc (macOS): the rusage figure, which may start at the parent's size.
  }
  return process.resourceUsage().maxRSS / 1024;
}
