let handleLoaded = false;

/** Noted by the handle's module as it loads. */
export function noteFerrolinkHandleLoaded(): void {
  handleLoaded = true;
}

/** Whether this run has loaded the virtual-key SDK's handle. */
export function isFerrolinkHandleLoaded(): boolean {
  return handleLoaded;
}
