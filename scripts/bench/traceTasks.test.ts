/*
 * Feeds small hand-made traces to `longestTasks` and checks its two figures: the longest
 * main-thread task, and the most page script within one task. The two may come from different
 * tasks. The cases cover what could inflate them: nested events, doubled task names, other
 * threads, the test harness's own script, and script that outlasts its task.
 */
import { longestTasks, type TraceEvent } from './traceTasks';

/**
 * Both threads share a process id, so only the thread id tells them apart.
 */
const MAIN = { pid: 7, tid: 1 };
const OTHER_PAGE_WORKER = { pid: 7, tid: 2 };

/**
 * A metadata event, which names a thread and takes no time itself.
 */
const threadName = (thread: { pid: number; tid: number }, name: string): TraceEvent => ({
  ...thread,
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  args: { name },
});
const APP_SCRIPT = 'http://127.0.0.1:8920/_expo/static/js/web/index.js';
// Times in milliseconds here, microseconds in the trace; script entry points run the app's own file.
const span = (name: string, startMs: number, durationMs: number, thread = MAIN): TraceEvent => ({
  ...thread,
  name,
  ph: 'X',
  ts: startMs * 1000,
  dur: durationMs * 1000,
  args: name === 'FunctionCall' || name === 'EvaluateScript' ? { data: { url: APP_SCRIPT } } : {},
});
// What Playwright sends over the protocol: an evaluation without a script file, or a listener it installed.
const harness = (name: 'EvaluateScript' | 'FunctionCall', startMs: number, durationMs: number): TraceEvent => ({
  ...span(name, startMs, durationMs),
  args: name === 'EvaluateScript' ? {} : { data: { url: '' } },
});

/**
 * Every case starts with these names, since thread ids alone do not say which thread is the main
 * one.
 */
const named = [threadName(MAIN, 'CrRendererMain'), threadName(OTHER_PAGE_WORKER, 'DedicatedWorker thread')];

describe('longestTasks', () => {
  // In the nested case the microtasks from 2 to 12 ms already cover the call from 3 to 8, and the
  // call from 20 to 26 covers its module: 10 + 6 = 16. In the listener case 6 ms of page script
  // and 3 ms of microtasks count, as those start at 26, after the listener ended at 25.
  it.each<[string, TraceEvent[], { taskMs: number; scriptMs: number }]>([
    ['no task at all', [...named], { taskMs: 0, scriptMs: 0 }],
    [
      'the longest task and, separately, the task with the most script',
      [...named, span('RunTask', 0, 30), span('FunctionCall', 1, 4), span('RunTask', 40, 20), span('FunctionCall', 41, 18)],
      { taskMs: 30, scriptMs: 18 },
    ],
    [
      'nested script counted once: microtasks holding a call, a call holding a module',
      [...named, span('RunTask', 0, 50), span('RunMicrotasks', 2, 10), span('FunctionCall', 3, 5), span('FunctionCall', 20, 6), span('v8.evaluateModule', 21, 2)],
      { taskMs: 50, scriptMs: 16 },
    ],
    [
      'two task names for one task, one inside the other',
      [...named, span('ThreadControllerImpl::RunTask', 0, 12), span('RunTask', 0.5, 11), span('EvaluateScript', 1, 10)],
      { taskMs: 12, scriptMs: 10 },
    ],
    [
      'another thread left out, however long its tasks',
      [...named, span('RunTask', 0, 5), span('RunTask', 0, 500, OTHER_PAGE_WORKER), span('FunctionCall', 0, 400, OTHER_PAGE_WORKER)],
      { taskMs: 5, scriptMs: 0 },
    ],
    [
      "the harness's evaluation is not the page's script, nor the microtasks it runs",
      [...named, span('RunTask', 0, 60), harness('EvaluateScript', 1, 50), span('RunMicrotasks', 40, 5), span('RunTask', 70, 10), span('FunctionCall', 71, 8)],
      { taskMs: 60, scriptMs: 8 },
    ],
    [
      "the harness's listener left out beside the page's own script in the same task",
      [...named, span('RunTask', 0, 30), span('FunctionCall', 1, 6), harness('FunctionCall', 10, 15), span('RunMicrotasks', 26, 3)],
      { taskMs: 30, scriptMs: 9 },
    ],
    [
      'script running past the end of the traced task counted only inside it',
      [...named, span('RunTask', 10, 10), span('FunctionCall', 15, 20)],
      { taskMs: 10, scriptMs: 5 },
    ],
  ])('%s', (_case, events, expected) => {
    // Exact equality holds for both figures. In the last case the script runs from 15 to 35 ms but
    // its task ends at 20, leaving 5.
    expect(longestTasks(events)).toEqual(expected);
  });
});
