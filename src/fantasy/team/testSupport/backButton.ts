import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * The device back button for tests: handlers in the order added, the last added asked first.
 * Returns the press, which tells whether a handler took it.
 */
export function deviceBackButton(): { press: () => boolean; count: () => number } {
  const handlers: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  });
  return {
    press: () => {
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some(handler => handler({} as never) === true);
      });
      return taken;
    },
    count: () => handlers.length,
  };
}
