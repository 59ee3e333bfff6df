/** Lets pending promises, storage and simulated requests run; works under fake timers too. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

export const FAKE_TIMERS: { doNotFake: Array<'nextTick' | 'setImmediate' | 'queueMicrotask'> } = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};
