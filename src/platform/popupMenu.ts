// The pop-up menu facility: one provider around a game, and menus made of a trigger, options and
// a renderer (the pop-over points its bubble at the trigger).
export {
  MenuProvider,
  Menu,
  MenuTrigger,
  MenuOptions,
  MenuOption,
  renderers,
} from 'react-native-popup-menu';
