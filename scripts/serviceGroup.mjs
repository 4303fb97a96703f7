// One service of npm start, run in this process group (which npm start makes this process the leader of).
// npm start holds this process's stdin open; when it ends by any means, a SIGKILL included, the pipe closes
// and this process ends the whole group, so no service outlives npm start.
import { spawn } from 'node:child_process';

// How long the group gets to stop on SIGTERM before it is killed.
const STOP_GRACE_MS = 5000;
const POLL_MS = 100;

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/serviceGroup.mjs <command> [args...]');
  process.exit(2);
}

// The service's stdin is not the terminal's: a background group that reads the terminal would be suspended.
const service = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });

function signalGroup(signal) {
  try {
    process.kill(-process.pid, signal);
  } catch {
    // The group is already gone.
  }
}

const serviceRunning = () => service.exitCode === null && service.signalCode === null;

let orphaned = false;
async function endGroup() {
  if (orphaned) return;
  orphaned = true;
  signalGroup('SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (serviceRunning() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  // Whatever is left of the group (the service's helpers included) ends with this process.
  signalGroup('SIGKILL');
}

// npm start stops its services with a signal to the whole group: the service gets it too, and this process
// follows it out once it has ended.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => undefined);

process.stdin.on('end', () => void endGroup());
process.stdin.on('error', () => void endGroup());
process.stdin.resume();

service.on('error', (error) => {
  console.error(`[start] ${command} could not start: ${error.message}`);
  process.exit(1);
});
service.on('exit', (code, signal) => {
  // Once npm start is gone the group's end is endGroup's to finish.
  if (orphaned) return;
  if (signal) {
    // Ends the same way, so npm start tells how the service ended.
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
    return;
  }
  process.exit(code ?? 1);
});
