/*
 * Repeats one visit in a single page and compares the heap at two points of that series. Each
 * snapshot is parsed, saved to disk and reduced by `tally` to a count and a size per label;
 * subtracting the earlier tally from the later leaves the change, since whatever is held equally
 * at both points cancels out. The page must stay the same throughout, as a reload would start a
 * new heap.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { CDPSession } from "@playwright/test";
import { startDevServer } from "../devserver/dev_server";
import { inPage, load } from "./bench_pages";
import { heapAfterGc, launchBrowser } from "./fresh_page";
import { visitShop } from "./tap_roads";

// `npx tsx bench/heap_visits.ts [--from=5] [--to=20] [--dist=.tmp/bench/app]`: the bench's visits of
// a shop and one of its products (vendor → product → Back → Back, CPU at full speed), with a heap
// snapshot after visit `from` and after visit `to`; prints what grew between them, by kind of
// object and by constructor or code name (count and bytes), the largest first. The snapshots are
// kept in .tmp/bench for DevTools' comparison view.

const arg = (name: string, fallback: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
/**
 * Needs 1 ≤ FROM < TO. Otherwise one of the two snapshots is never set, and the run ends without
 * printing a comparison.
 */
const FROM = Number(arg("from", "5"));
const TO = Number(arg("to", "20"));
const OUT = resolve(".tmp/bench");
const DIST = resolve(arg("dist", join(OUT, "app")));

/**
 * The parts of V8's snapshot format used here. `nodes` is one flat list of numbers, and names are
 * stored in it as indexes into `strings`.
 */
interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  // Called for its garbage collections, so that dead objects are not counted; the size it returns
  // is not needed.
  await heapAfterGc(cdp);
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // The snapshot arrives as events while the command runs, so the listener must be in place before
  // it. A single chunk is not valid JSON; only the joined text is.
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  return JSON.parse(chunks.join("")) as Snapshot;
}

/** Count and bytes of the snapshot's objects, by "kind: name". */
function tally(snap: Snapshot): Map<string, { count: number; bytes: number }> {
  // The snapshot names its own fields, so their positions are looked up and not assumed.
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [type, name, size] = ["type", "name", "self_size"].map((f) => fields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  const out = new Map<string, { count: number; bytes: number }>();
  // Steps a whole node at a time: with seven fields a node, the third node starts at index 14.
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const kind = types[snap.nodes[i + type] as number] ?? "?";
    // Names are cut to 80 characters, so long strings that begin alike are counted under one
    // label.
    const label = `${kind}: ${(snap.strings[snap.nodes[i + name] as number] ?? "").slice(0, 80)}`;
    const entry = out.get(label) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snap.nodes[i + size] as number;
    out.set(label, entry);
  }
  return out;
}

async function main(): Promise<void> {
  const server = await startDevServer({ port: 0, staticDir: DIST });
  const browser = await launchBrowser();
  try {
    await inPage(browser, async (fresh) => {
      await load(fresh, server, DIST);
      // Lifts the fourfold slowdown that freshPage sets, after the load has run under it.
      await fresh.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await fresh.cdp.send("HeapProfiler.enable");
      let before: Snapshot | undefined;
      let after: Snapshot | undefined;
      for (let visit = 1; visit <= TO; visit += 1) {
        await visitShop(fresh.page);
        if (visit === FROM || visit === TO) {
          // Gives work still pending after the visit time to finish, so that its temporary objects
          // are not taken for growth.
          await fresh.page.waitForTimeout(3_000);
          const snap = await takeSnapshot(fresh.cdp);
          mkdirSync(OUT, { recursive: true });
          writeFileSync(join(OUT, `heap-visit-${visit}.heapsnapshot`), JSON.stringify(snap));
          if (visit === FROM) before = snap;
          else after = snap;
        }
      }
      if (!before || !after) return;
      const a = tally(before);
      const b = tally(after);
      // Sorted by the size of the change whatever its sign: a label that shrank by 50 KiB comes
      // before one that grew by 20 KiB.
      const grown = [...b]
        .map(([label, { count, bytes }]) => {
          // A label absent from the earlier snapshot counts from zero, so all of it is growth.
          const was = a.get(label) ?? { count: 0, bytes: 0 };
          return { label, count: count - was.count, bytes: bytes - was.bytes };
        })
        .filter((g) => g.bytes !== 0 || g.count !== 0)
        .sort((x, y) => Math.abs(y.bytes) - Math.abs(x.bytes));
      const total = (t: Map<string, { bytes: number }>) => [...t.values()].reduce((s, e) => s + e.bytes, 0);
      console.log(
        `heap in the snapshots: visit ${FROM} ${(total(a) / 1024).toFixed(0)} KiB, visit ${TO} ${(total(b) / 1024).toFixed(0)} KiB`,
      );
      const byKind = new Map<string, number>();
      for (const g of grown) {
        // The kind is the text before the first colon, as `tally` wrote it: "closure: open" falls
        // under "closure".
        const kind = g.label.split(":")[0] as string;
        byKind.set(kind, (byKind.get(kind) ?? 0) + g.bytes);
      }
      console.log("grown by kind (KiB):");
      for (const [kind, bytes] of [...byKind].sort((x, y) => y[1] - x[1]))
        console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)}  ${kind}`);
      console.log("largest changes (count, KiB):");
      for (const g of grown.slice(0, 60))
        console.log(
          `  ${String(g.count).padStart(6)} ${(g.bytes / 1024).toFixed(1).padStart(8)}  ${g.label}`,
        );
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
