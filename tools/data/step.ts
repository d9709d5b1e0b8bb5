// The contract between the generator's steps and the driver in build.ts.

/** Files a step produces, keyed by their path relative to the repository root. */
export type OutputFiles = Map<string, string>;

export interface StepResult {
  files: OutputFiles;
  /** Every binding fact that does not hold, one line each; any entry fails the build. */
  errors: string[];
  /** Descriptive targets that were missed; printed, never fatal. */
  warnings: string[];
  /** Figures for the manifest (table sizes, list counts). */
  counts: Record<string, number>;
}

export function emptyResult(): StepResult {
  return { files: new Map(), errors: [], warnings: [], counts: {} };
}
