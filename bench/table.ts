import type { LoggedRequest } from '../backend/server';

export interface ScreenRenders {
  /** The screen's container. */
  own: number;
  /** Its views and rows together. */
  children: number;
}

export interface Step {
  name: string;
  requests: string[];
  duplicates: number;
  renders: Record<string, ScreenRenders>;
}

/** The requests of one step as "GET path", and how many repeat one sent before them in it. */
export function requestFigures(requests: readonly LoggedRequest[]) {
  const sent = requests
    .filter(request => request.service === 'api')
    .map(request => `${request.method} ${request.path}`);
  // A GET after a write of the step is a reading of what the write changed, not a repeat.
  let duplicates = 0;
  const readSinceWrite = new Set<string>();
  for (const call of sent) {
    if (!call.startsWith('GET ')) readSinceWrite.clear();
    else if (readSinceWrite.has(call)) duplicates += 1;
    else readSinceWrite.add(call);
  }
  return { requests: sent, duplicates };
}

function tally(requests: readonly string[]): string {
  if (requests.length === 0) return '-';
  const counts = new Map<string, number>();
  for (const call of requests) counts.set(call, (counts.get(call) ?? 0) + 1);
  return [...counts].map(([call, count]) => (count > 1 ? `${call} x${count}` : call)).join(', ');
}

/** One plain-text table: a row per step, renders as "screen + its views". */
export function formatTable(steps: readonly Step[], screens: readonly string[]): string {
  const head = ['step', 'requests', 'dupl.', ...screens.map(name => `${name} renders`)];
  const rows = steps.map(step => [
    step.name,
    tally(step.requests),
    String(step.duplicates),
    ...screens.map(name => {
      const { own, children } = step.renders[name];
      return `${own} + ${children}`;
    }),
  ]);
  const widths = head.map((title, column) =>
    Math.max(title.length, ...rows.map(row => row[column].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(head), line(widths.map(width => '-'.repeat(width))), ...rows.map(line)].join('\n');
}
