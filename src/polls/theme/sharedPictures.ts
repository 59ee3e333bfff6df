import toolbarClosePicture from './assets/toolbarClose.png';
import distancePicture from './assets/distance.png';
import rightFootPicture from './assets/rightFoot.png';
import leftFootPicture from './assets/leftFoot.png';
import headPicture from './assets/head.png';

// Pictures that every competition's theme shows alike.
export const TOOLBAR_CLOSE_ICON = toolbarClosePicture;

export const technicalIcons = {
  DISTANCE: distancePicture,
  RIGHT_FOOT: rightFootPicture,
  LEFT_FOOT: leftFootPicture,
  HEAD: headPicture,
};
