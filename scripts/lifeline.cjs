'use strict';
// Stops a long-running program whose starter has gone away without telling it.
//
// npm runs a script through "sh -c"; a SIGTERM to npm ends npm and that shell, but not
// what the shell started, which then keeps running and holds its ports. So a program
// started by npm (the broker, `npm start`) watches the chain of processes from itself up
// to npm and stops as soon as a link of it breaks. Without npm above it nothing is
// watched (a program started by hand, or under nohup, lives as its starter wants), nor
// where /proc is missing.

const { readFileSync } = require('node:fs');

/** The parent pid of a process, or null when it is gone (or /proc cannot tell). */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (name) state ppid ...": the name may hold spaces and brackets.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const ppid = Number(fields[1]);
    return Number.isInteger(ppid) ? ppid : null;
  } catch {
    return null;
  }
}

function isNpm(pid) {
  try {
    const argv = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
    return argv.some((arg) => /^npm( |$)/.test(arg) || /npm-cli\.js$/.test(arg));
  } catch {
    return false;
  }
}

/** The links [pid, parent pid] from this process up to npm (at most `depth` of them); none without npm. */
function starterChain(depth = 6) {
  const links = [];
  let pid = process.pid;
  for (let i = 0; i < depth; i += 1) {
    const parent = parentOf(pid);
    if (parent === null || parent <= 1) break;
    links.push([pid, parent]);
    if (isNpm(parent)) return links;
    pid = parent;
  }
  return [];
}

/**
 * Calls `onGone` once when a process of the starter chain ends or loses its parent.
 * Polls every `intervalMs`; the timer never keeps the program alive. Returns a stop function.
 */
function watchStarter(onGone, intervalMs = 500) {
  if (parentOf(process.pid) === null) return () => undefined;
  const links = starterChain();
  if (links.length === 0) return () => undefined;
  const timer = setInterval(() => {
    if (links.some(([pid, parent]) => parentOf(pid) !== parent)) {
      clearInterval(timer);
      onGone();
    }
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}

module.exports = { watchStarter, starterChain, parentOf };
