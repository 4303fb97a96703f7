const loadedAt = Date.now();
let startedAt: number | undefined;

/** The entry's first step: "this run" is measured from here, before any preparation. */
export function markRunStart(at = Date.now()): void {
  startedAt ??= at;
}

/** When this run started: the entry's mark, else (no entry ran, as in tests) when this module loaded. */
export function runStartedAt(): number {
  return startedAt ?? loadedAt;
}
