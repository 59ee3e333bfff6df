/**
 * Colour values shared by the predictor's views, under one name each.
 */
export const colors = {
  accent: '#5AF7DC',
  error: '#CB2B2E',
  darkBlue: '#00142A',
  buttonText: '#00004B',
  white: '#FFFFFF',
  grey: '#8A8F98',
  navigationBar: '#F7F7F7',
};
