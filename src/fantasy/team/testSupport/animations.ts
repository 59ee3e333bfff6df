import { Animated } from 'react-native';

interface Running {
  stop: () => void;
}

/**
 * Stands in for the timing animations: each ends when the fake clock has run its duration, and
 * a newer animation of the same value stops the older one, which then ends unfinished, as the
 * native driver does. Returns the restore function.
 */
export function animationsOnTimers(): () => void {
  const running = new Map<Animated.Value, Running>();
  const spy = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config): Animated.CompositeAnimation => {
      const animated = value as Animated.Value;
      let timer: ReturnType<typeof setTimeout> | null = null;
      let done: Animated.EndCallback | undefined;
      const end = (finished: boolean) => {
        if (timer) {
          clearTimeout(timer);
        }
        timer = null;
        if (running.get(animated) === self) {
          running.delete(animated);
        }
        const callback = done;
        done = undefined;
        callback?.({ finished });
      };
      const self: Running = { stop: () => end(false) };
      return {
        start(callback) {
          running.get(animated)?.stop();
          running.set(animated, self);
          done = callback;
          timer = setTimeout(() => {
            timer = null;
            animated.setValue(config.toValue as number);
            end(true);
          }, config.duration ?? 0);
        },
        stop: () => end(false),
        reset: () => end(false),
      } as Animated.CompositeAnimation;
    });
  return () => spy.mockRestore();
}
