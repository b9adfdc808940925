/*
 * Measures the page's JavaScript heap over the DevTools protocol, once in full and once less the
 * compiled code. The total is the engine's own figure after forced collections; the code's share
 * is summed from a heap snapshot that is taken next.
 */
import type { CDPSession } from '@playwright/test';
import { repeat } from './rig.ts';

interface Snapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] };
  };
  /** The fields of all nodes, in one flat list. */
  readonly nodes: number[];
}

/** Bytes in use after collection. The engine's compiled code grows as it warms up, leak or not. */
export async function heapInUse(
  devtools: CDPSession,
): Promise<{ all: number; withoutCode: number }> {
  await repeat(3, () => devtools.send('HeapProfiler.collectGarbage'));
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return { all: usedSize, withoutCode: usedSize - codeBytes(await takeSnapshot(devtools)) };
}

async function takeSnapshot(devtools: CDPSession): Promise<Snapshot> {
  let text = '';
  const append = ({ chunk }: { chunk: string }) => (text += chunk);
  // The snapshot comes as events while the command runs, so the listener must be on before it is
  // sent.
  devtools.on('HeapProfiler.addHeapSnapshotChunk', append);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', append);
  return JSON.parse(text) as Snapshot;
}

function codeBytes({ snapshot: { meta }, nodes }: Snapshot): number {
  const [type, size] = [meta.node_fields.indexOf('type'), meta.node_fields.indexOf('self_size')];
  const code = meta.node_types[0].indexOf('code');
  let bytes = 0;
  // A node takes one number per field name: with 7 fields, the third node starts at index 14.
  for (let node = 0; node < nodes.length; node += meta.node_fields.length) {
    if (nodes[node + type] === code) bytes += nodes[node + size] ?? 0;
  }
  return bytes;
}
