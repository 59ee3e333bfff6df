import { act, fireEvent, screen } from '@testing-library/react-native';

// The pop-up menu host measures its frame and the menu's trigger before it draws a menu; the
// toolkit's test views report no layout, so the helper gives them one.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measure: jest.Mock };

const FRAME = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

function layOut(): void {
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  ).forEach(node => act(() => node.props.onLayout(FRAME)));
}

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/** Opens the pop-up menu behind the button of that accessible name. */
export async function openPopupMenu(buttonName: string): Promise<void> {
  MockNativeMethods.measure.mockImplementation((callback: (...values: number[]) => void) =>
    callback(0, 0, 30, 30, 330, 10),
  );
  layOut();
  fireEvent.press(screen.getByRole('button', { name: buttonName }));
  await settle();
  layOut();
  await settle();
}

/** The open menu's items, in order, each with whether it can be chosen. */
export function popupMenuItems(): { label: string; disabled: boolean }[] {
  return screen.queryAllByRole('menuitem').map(node => ({
    label: String(node.props.accessibilityLabel ?? node.props.children),
    disabled: node.props['aria-disabled'] === true,
  }));
}

/** Chooses an item of the open menu by its label. */
export async function choosePopupMenuItem(label: string): Promise<void> {
  const item = screen
    .getAllByRole('menuitem')
    .find(node => String(node.props.accessibilityLabel ?? node.props.children) === label);
  if (!item) {
    throw new Error(`No menu item "${label}"`);
  }
  fireEvent.press(item);
  await settle();
}
