import { spawnSync } from "node:child_process";

// Runs the Capacitor CLI, which needs Node 22 or newer: on an older Node it runs under the
// npm registry's `node` package (fetched once into npm's cache, no other download).
// Run: npx tsx scripts/capacitor_cli.ts sync android
const args = process.argv.slice(2);
const cli = "node_modules/@capacitor/cli/bin/capacitor";
const major = Number(process.versions.node.split(".")[0]);
const result =
  major >= 22
    ? spawnSync(process.execPath, [cli, ...args], { stdio: "inherit" })
    : spawnSync("npx", ["-y", "-p", "node@22", "--", "node", cli, ...args], { stdio: "inherit" });
process.exit(result.status ?? 1);
