import { writeFile } from 'node:fs/promises';
import os from 'node:os';

import type { CaseResult, Figure, Unit } from './results';

function format(value: number | undefined, unit: Unit): string {
  if (value === undefined || Number.isNaN(value)) return '—';
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'count') return value.toFixed(0);
  return `${value < 100 ? value.toFixed(1) : value.toFixed(0)} ms`;
}

const HEADER = [
  'Case',
  'Figure',
  'Median',
  'p95',
  'Blank med.',
  'Blank p95',
  '× blank',
  'Target',
  'Met',
];

function figureRow(result: CaseResult, figure: Figure): string[] {
  return [
    result.title,
    figure.name,
    format(figure.value.median, figure.unit),
    format(figure.value.p95, figure.unit),
    format(figure.baseline?.median, figure.unit),
    format(figure.baseline?.p95, figure.unit),
    figure.ratio === undefined ? '—' : `${figure.ratio.toFixed(2)}×`,
    // A figure shown for reading only, such as one screen's share of a case, has no target.
    figure.targets.map((target) => target.text).join('; ') || '—',
    figure.targets.map((target) => (target.met ? 'yes' : 'NO')).join('; ') || '—',
  ];
}

/** A case's figures, one line each with its baseline and its targets, for the run's log. */
export function figureLines(result: CaseResult): string[] {
  return result.figures.map((figure) => {
    const value = `median ${format(figure.value.median, figure.unit)}, p95 ${format(figure.value.p95, figure.unit)}`;
    const baseline = figure.baseline
      ? `; blank median ${format(figure.baseline.median, figure.unit)}, p95 ${format(figure.baseline.p95, figure.unit)}`
      : '';
    const ratio = figure.ratio === undefined ? '' : `, ${figure.ratio.toFixed(2)}× blank`;
    const targets = figure.targets
      .map((target) => `target ${target.text}: ${target.met ? 'met' : 'NOT met'}`)
      .join('; ');
    return `${figure.name}: ${value}${baseline}${ratio}${targets ? ` — ${targets}` : ''}`;
  });
}

/** A plain-text table, wide columns padded, for a terminal or a pull request. */
export function table(results: CaseResult[]): string {
  const rows: string[][] = [];
  for (const result of results) {
    for (const figure of result.figures) rows.push(figureRow(result, figure));
    if (result.error) {
      rows.push([result.title, `ERROR: ${result.error.split('\n')[0]!.slice(0, 80)}`]);
    }
  }
  const widths = HEADER.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    `| ${widths.map((width, column) => (cells[column] ?? '').padEnd(width)).join(' | ')} |`;
  return [
    line(HEADER),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

export interface RunInfo {
  chromium: string;
  runs: number;
  startedAt: Date;
  settings: Record<string, unknown>;
}

// Figures to a hundredth of their unit: finer is noise.
const rounded = (_key: string, value: unknown) =>
  typeof value === 'number' && !Number.isInteger(value) ? Math.round(value * 100) / 100 : value;

export async function writeResultsAsync(
  file: string,
  results: CaseResult[],
  info: RunInfo,
): Promise<void> {
  const cpus = os.cpus();
  const document = {
    date: info.startedAt.toISOString(),
    durationSeconds: (Date.now() - info.startedAt.getTime()) / 1000,
    chromium: info.chromium,
    machine: {
      cores: cpus.length,
      cpuModel: cpus[0]?.model ?? 'unknown',
      memoryGiB: os.totalmem() / 1024 ** 3,
      platform: `${os.platform()} ${os.release()} ${os.arch()}`,
      node: process.version,
    },
    settings: { runsPerCase: info.runs, discardedRuns: 1, ...info.settings },
    allTargetsMet: results.every(
      (result) => !result.error && result.figures.every((f) => f.targets.every((t) => t.met)),
    ),
    cases: results,
  };
  await writeFile(file, `${JSON.stringify(document, rounded, 2)}\n`);
}
