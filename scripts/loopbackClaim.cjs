// Loopback ranges (127.a.b) for one run: the browser tests and Jest's printer
// emulators each claim their own, so that two runs on one machine never bind or
// dial each other's addresses. A claim is a folder under the system's temporary
// folder holding the claiming process's id; it goes when that process ends.
const { mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const claims = join(tmpdir(), 'tavelo-e2e-ranges');

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Claims a loopback range no other run holds, as "127.a.b"; the claim goes when this process ends. */
function claimLoopbackRange() {
  mkdirSync(claims, { recursive: true });
  for (let tries = 0; tries < 200; tries += 1) {
    const range = `127.${1 + Math.floor(Math.random() * 254)}.${1 + Math.floor(Math.random() * 254)}`;
    const claim = join(claims, range);
    try {
      mkdirSync(claim);
    } catch {
      // Held by a run that has ended without letting go: taken over. A claim
      // without its pid yet is being made this moment.
      let owner = 0;
      try {
        owner = Number(readFileSync(join(claim, 'pid'), 'utf8'));
      } catch {
        continue;
      }
      if (!owner || alive(owner)) continue;
      rmSync(claim, { recursive: true, force: true });
      try {
        mkdirSync(claim);
      } catch {
        continue;
      }
    }
    writeFileSync(join(claim, 'pid'), String(process.pid));
    process.on('exit', () => rmSync(claim, { recursive: true, force: true }));
    return range;
  }
  throw new Error(`no free loopback range under ${claims}`);
}

module.exports = { claimLoopbackRange };
