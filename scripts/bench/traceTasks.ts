/** One Chrome trace event, as `browser.stopTracing()` gives them in `traceEvents`. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  dur?: number;
  args?: { name?: string };
}

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
// Script entry points; they nest (a call inside microtasks), so their time is taken as the union.
const SCRIPT = new Set(['FunctionCall', 'EvaluateScript', 'RunMicrotasks', 'v8.evaluateModule', 'V8.Execute']);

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

/**
 * The longest task on a page's main thread and the most script time any one task held, in milliseconds.
 * Both are 0 when the trace holds no task.
 */
export function longestTasks(events: readonly TraceEvent[]): { taskMs: number; scriptMs: number } {
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map<string, { tasks: Span[]; script: Span[] }>();
  for (const event of events) {
    if (event.ph !== 'X' || event.dur === undefined) continue;
    const thread = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(thread)) continue;
    const entry = byThread.get(thread) ?? { tasks: [], script: [] };
    byThread.set(thread, entry);
    if (TASKS.has(event.name)) entry.tasks.push(spanOf(event));
    else if (SCRIPT.has(event.name)) entry.script.push(spanOf(event));
  }
  let taskUs = 0;
  let scriptUs = 0;
  for (const { tasks, script } of byThread.values()) {
    const scriptSpans = outermost(script);
    for (const task of outermost(tasks)) {
      taskUs = Math.max(taskUs, task.end - task.start);
      const inside = scriptSpans.reduce(
        (sum, span) => sum + Math.max(0, Math.min(span.end, task.end) - Math.max(span.start, task.start)),
        0,
      );
      scriptUs = Math.max(scriptUs, inside);
    }
  }
  return { taskMs: taskUs / 1000, scriptMs: scriptUs / 1000 };
}
