/*
 * Runs four checks in turn and folds their outcomes into one total and one exit code. A failing
 * step does not stop the later ones. The first two count as one each, by exit status, while the
 * test runners leave JSON reports in a temporary directory, from which their own counts are read.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

// One gate: type check, lint and format, unit and component tests, browser tests.
// Ends with the plain line "N passed, N failed".
process.env.TZ = "Europe/London";
const work = mkdtempSync(join(tmpdir(), "corvex-test-"));
let passed = 0;
let failed = 0;

function run(label: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  // The status is null when the command could not start or was killed by a signal, which counts as
  // failure.
  return result.status === 0;
}

function check(label: string, command: string, args: string[]): void {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`!! ${label} failed`);
  }
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    // A missing or malformed report adds nothing to either count.
    return null;
  }
}

check("type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
check("lint and format", "npx", ["biome", "check", "--error-on-warnings", "."]);

const unitReport = join(work, "vitest.json");
const unitOk = run("unit and component tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${unitReport}`,
]);
const unit = readJson(unitReport) as { numPassedTests?: number; numFailedTests?: number } | null;
passed += unit?.numPassedTests ?? 0;
failed += unit?.numFailedTests ?? 0;
// A runner can fail with no failed test in its report, say by crashing first: 0 failed then
// becomes 1, so the gate still fails.
if (!unitOk && (unit?.numFailedTests ?? 0) === 0) failed += 1;

const e2eReport = join(work, "playwright.json");
const e2eOk = run("browser tests", "npx", ["playwright", "test"], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });
const e2e = readJson(e2eReport) as {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
} | null;
// A flaky test passed on a retry, so it counts as passed.
passed += (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
failed += e2e?.stats?.unexpected ?? 0;
if (!e2eOk && (e2e?.stats?.unexpected ?? 0) === 0) failed += 1;

rmSync(work, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
