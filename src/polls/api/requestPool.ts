/**
 * Runs at most `limit` tasks at a time, the others in the order they were handed in. One poll
 * page may hold thousands of nominees: sent all at once their requests would crowd the device's
 * connections and race their time-outs together.
 */
export function createRequestPool(limit: number) {
  let running = 0;
  const waiting: Array<() => void> = [];

  const next = () => {
    running -= 1;
    waiting.shift()?.();
  };

  return function run<T>(task: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        running += 1;
        let result: Promise<T>;
        try {
          result = task();
        } catch (error) {
          result = Promise.reject(error);
        }
        result.then(resolve, reject).finally(next);
      };
      if (running < limit) {
        start();
      } else {
        waiting.push(start);
      }
    });
  };
}

export type RequestPool = ReturnType<typeof createRequestPool>;
