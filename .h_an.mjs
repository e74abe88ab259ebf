/*
 * Totals a saved CPU profile's self time per function and prints the 25 costliest.
 */
import { readFileSync } from 'node:fs';
const p = JSON.parse(readFileSync('/tmp/h/scroll.cpuprofile', 'utf8'));
const byId = new Map(p.nodes.map((n) => [n.id, n]));
const self = new Map();
const dt = p.timeDeltas; 
for (let i = 0; i < p.samples.length; i++) { const id = p.samples[i]; self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)); }
// aggregate self time by function name+url
const agg = new Map();
// A function reached by different call paths has several nodes, so their times add up under one
// key.
for (const [id, t] of self) { const n = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; agg.set(k, (agg.get(k) ?? 0) + t); }
const total = [...agg.values()].reduce((a, b) => a + b, 0);
// Deltas are in microseconds: 2500000 prints as 2500.
console.log('total ms', Math.round(total / 1000));
for (const [k, t] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log((t / 1000).toFixed(0).padStart(6), k);
