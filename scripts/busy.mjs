// KAVRO_BUSY=n: n processes that each keep a core busy, so the journeys run on a loaded machine.
import { spawn } from 'node:child_process';

// Spins in slices so the child still sees its stdin close and exits if this runner dies.
const SPIN = `
process.stdin.on('end', () => process.exit(0));
process.stdin.on('close', () => process.exit(0));
process.stdin.resume();
const spin = () => {
  const until = Date.now() + 50;
  while (Date.now() < until);
  setImmediate(spin);
};
spin();
`;

/** Starts the busy processes KAVRO_BUSY asks for; the returned function stops them. */
export function startBusy(value = process.env.KAVRO_BUSY) {
  const count = value === undefined || value === '' ? 0 : Number(value);
  if (!Number.isInteger(count) || count < 0) {
    throw new Error(`KAVRO_BUSY must be a whole number of processes, not "${value}"`);
  }
  const children = [];
  for (let i = 0; i < count; i++) {
    children.push(spawn(process.execPath, ['-e', SPIN], { stdio: ['pipe', 'ignore', 'inherit'] }));
  }
  if (count > 0) console.log(`KAVRO_BUSY: ${count} busy processes`);
  const stop = () => {
    for (const child of children.splice(0)) {
      child.stdin.end();
      child.kill('SIGTERM');
    }
  };
  process.on('exit', stop);
  return stop;
}
