/**
 * Ends this process once the one that started it is gone, even when that one was killed outright
 * (SIGKILL runs no handler of the parent's): the orphan is handed to another parent, so its parent id changes.
 */
function exitWithParent({ intervalMs = 500, onGone = () => process.exit(0) } = {}) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    onGone();
  }, intervalMs);
  // The server keeps the process alive; the watch alone must not.
  timer.unref();
  return () => clearInterval(timer);
}

module.exports = { exitWithParent };
