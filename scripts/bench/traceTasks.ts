/** One Chrome trace event, as `browser.stopTracing()` gives them in `traceEvents`. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string } };
}

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
// Script entry points; they nest (a call inside microtasks), so their time is taken as the union.
const SCRIPT = new Set(['FunctionCall', 'EvaluateScript', 'RunMicrotasks', 'v8.evaluateModule', 'V8.Execute']);

/**
 * Script the harness runs in the page (Playwright's injected script and the bench's own observers, sent over
 * the DevTools protocol) comes from no script file; the page's own script always does.
 */
const isHarnessScript = (event: TraceEvent) =>
  (event.name === 'EvaluateScript' || event.name === 'FunctionCall') && !event.args?.data?.url;

interface Span {
  start: number;
  end: number;
}

const spanOf = (event: TraceEvent): Span => ({ start: event.ts, end: event.ts + (event.dur ?? 0) });

/** The outermost spans only: a span inside an earlier one is part of it. */
function outermost(spans: Span[]): Span[] {
  const sorted = [...spans].sort((a, b) => a.start - b.start || b.end - a.end);
  const kept: Span[] = [];
  for (const span of sorted) {
    const last = kept.at(-1);
    if (last && span.start < last.end) {
      // Overlapping without nesting happens at the trace's edges; the union counts once.
      last.end = Math.max(last.end, span.end);
    } else {
      kept.push({ ...span });
    }
  }
  return kept;
}

/** Time of `spans` inside [start, end), less the parts that `holes` cover; both lists outermost spans. */
function coveredTime(spans: Span[], holes: Span[], start: number, end: number): number {
  const clipped = (list: Span[]) =>
    list.map((span) => ({ start: Math.max(span.start, start), end: Math.min(span.end, end) })).filter((span) => span.end > span.start);
  const kept = clipped(spans);
  const cut = clipped(holes);
  let time = 0;
  for (const span of kept) {
    time += span.end - span.start;
    for (const hole of cut) time -= Math.max(0, Math.min(span.end, hole.end) - Math.max(span.start, hole.start));
  }
  return time;
}

/**
 * The longest task on a page's main thread and the most script time any one task held, in milliseconds.
 * Script the harness runs in the page is not the page's: it is left out, along with what runs inside it.
 * Both are 0 when the trace holds no task.
 */
export function longestTasks(events: readonly TraceEvent[]): { taskMs: number; scriptMs: number } {
  let taskUs = 0;
  let scriptUs = 0;
  for (const task of mainThreadTasks(events)) {
    taskUs = Math.max(taskUs, task.end - task.start);
    scriptUs = Math.max(scriptUs, task.scriptUs);
  }
  return { taskMs: taskUs / 1000, scriptMs: scriptUs / 1000 };
}

/** The main-thread task that held the most script, in trace microseconds; for looking inside it. */
export function scriptHeaviestTask(events: readonly TraceEvent[]): (Span & { scriptUs: number }) | undefined {
  let heaviest: (Span & { scriptUs: number }) | undefined;
  for (const task of mainThreadTasks(events)) if (!heaviest || task.scriptUs > heaviest.scriptUs) heaviest = task;
  return heaviest;
}

function mainThreadTasks(events: readonly TraceEvent[]): (Span & { scriptUs: number })[] {
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map<string, { tasks: Span[]; script: Span[]; harness: Span[] }>();
  for (const event of events) {
    if (event.ph !== 'X' || event.dur === undefined) continue;
    const thread = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(thread)) continue;
    const entry = byThread.get(thread) ?? { tasks: [], script: [], harness: [] };
    byThread.set(thread, entry);
    if (TASKS.has(event.name)) entry.tasks.push(spanOf(event));
    else if (isHarnessScript(event)) entry.harness.push(spanOf(event));
    else if (SCRIPT.has(event.name)) entry.script.push(spanOf(event));
  }
  const tasks: (Span & { scriptUs: number })[] = [];
  for (const { tasks: spans, script, harness } of byThread.values()) {
    const scriptSpans = outermost(script);
    const harnessSpans = outermost(harness);
    for (const task of outermost(spans)) tasks.push({ ...task, scriptUs: coveredTime(scriptSpans, harnessSpans, task.start, task.end) });
  }
  return tasks;
}
