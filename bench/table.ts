/*
 * Collects the `figure` attachments of each finished test and prints them when the run ends.
 * Errors go to the console straight away, so a test that failed before reporting still leaves a
 * trace.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter'
import type { Figure } from './measure'

/** Prints the figures as one table when all have been measured. */
export default class Table implements Reporter {
  private readonly figures: Figure[] = []

  onTestEnd(test: TestCase, { attachments, errors }: TestResult) {
    for (const { name, body } of attachments) {
      if (name === 'figure') this.figures.push(JSON.parse(String(body)))
    }
    for (const { message } of errors) console.error(`${test.title} was not measured: ${message}`)
  }

  onError({ message }: { message?: string }) {
    console.error(message)
  }

  onEnd() {
    // The goal is checked against the exact value and only the display is rounded: 1.204 prints as
    // 1.2 but misses a limit of 1.2.
    const rows = this.figures.map(({ what, value, limit, unit, detail = '' }) => [
      what,
      `${Number(value.toFixed(2))}${unit}`,
      `at most ${limit}${unit}`,
      value <= limit ? 'met' : 'MISSED',
      detail,
    ])
    // The heading is a row like the others, so it counts towards the column widths.
    const table = [['what (CPU slowed 4×)', 'measured', 'goal', '', ''], ...rows]
    const width = (column: number) => Math.max(...table.map((row) => row[column]?.length ?? 0))
    for (const row of table) {
      console.log(
        row
          .map((cell, column) => cell.padEnd(width(column)))
          .join('  ')
          .trimEnd(),
      )
    }
  }
}
