// Pictures that every competition's theme shows alike.
export const TOOLBAR_CLOSE_ICON = require('./assets/toolbarClose.png');

export const technicalIcons = {
  DISTANCE: require('./assets/distance.png'),
  RIGHT_FOOT: require('./assets/rightFoot.png'),
  LEFT_FOOT: require('./assets/leftFoot.png'),
  HEAD: require('./assets/head.png'),
};
