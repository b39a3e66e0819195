// On a clean clone Jest knows no file's duration and starts the biggest files first. The walks
// and the no-answer cases are short files but the slowest (each waits real time limits or visits
// dozens of screens), so they start first and the workers end together.
const Sequencer = require('@jest/test-sequencer').default;

const SLOW = /[/\\](walk-[^/\\]*|money-faults[^/\\]*)\.e2e\.ts$/;

class SlowFirst extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    return [...sorted.filter((test) => SLOW.test(test.path)), ...sorted.filter((test) => !SLOW.test(test.path))];
  }
}

module.exports = SlowFirst;
