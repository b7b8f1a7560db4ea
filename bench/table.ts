import type { LoggedRequest } from '../backend/server';
import type { ScreenRenders } from '../test/renderCounter';

export interface Step {
  name: string;
  requests: string[];
  duplicates: number;
  /** By screen: its route's name or its overlay's. */
  renders: Record<string, ScreenRenders>;
}

/** A column of renders: the title printed, the screen counted. */
export interface Column {
  title: string;
  screen: string;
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

const NONE: ScreenRenders = { own: 0, views: 0, components: {} };
export const rendersOf = ({ own, views }: ScreenRenders = NONE) => `${own} + ${views}`;

/** The screens a step drew that have no column of their own, so that none goes unseen. */
function elsewhere(step: Step, columns: readonly Column[]): string {
  const shown = new Set(columns.map(column => column.screen));
  const others = Object.entries(step.renders)
    .filter(([screen, renders]) => !shown.has(screen) && renders.own + renders.views > 0)
    .map(([screen, renders]) => `${screen} ${rendersOf(renders)}`);
  return others.length === 0 ? '-' : others.join(', ');
}

/** Plain-text columns, padded to their widest cell. */
export function formatGrid(title: string, head: string[], rows: string[][]): string {
  const widths = head.map((cell, column) =>
    Math.max(cell.length, ...rows.map(row => row[column].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    title,
    '',
    line(head),
    line(widths.map(width => '-'.repeat(width))),
    ...rows.map(line),
  ].join('\n');
}

/**
 * One table: a row per step, its requests, and the renders of each column's
 * screen as "the screen + its views"; the last column names every other
 * screen that drew in the step.
 */
export function formatTable(title: string, steps: readonly Step[], columns: readonly Column[]) {
  const head = [
    'step',
    'requests',
    'dupl.',
    ...columns.map(column => `${column.title} renders`),
    'other screens',
  ];
  const rows = steps.map(step => [
    step.name,
    tally(step.requests),
    String(step.duplicates),
    ...columns.map(column => rendersOf(step.renders[column.screen])),
    elsewhere(step, columns),
  ]);
  return formatGrid(title, head, rows);
}

/** Every component that drew in each step, by screen: what a figure of the table is made of. */
export function formatDetails(steps: readonly Step[]): string {
  return steps
    .map(step => {
      const screens = Object.entries(step.renders)
        .filter(([, renders]) => renders.own + renders.views > 0)
        .map(([screen, renders]) => {
          const parts = Object.entries(renders.components)
            .sort(([a], [b]) => a.localeCompare(b))
            .map(([name, count]) => `${name} ${count}`);
          return `  ${screen}: ${parts.join(', ')}`;
        });
      return [step.name, ...screens].join('\n');
    })
    .join('\n');
}
