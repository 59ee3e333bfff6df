/*
 * Renders a first card with a language that has no text table, on Android, and checks that the
 * English texts and the Android bar options are used. The platform is replaced before the module
 * is required, since the first card settles both for the process.
 */
import { host } from '../testSupport/installHost';
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';

jest.replaceProperty(Platform, 'OS', 'android');
const { HospitalityPredictorCardScreen } = require('../HospitalityPredictor');

test('a language without a table shows the English texts; Android bar options', async () => {
  render(<HospitalityPredictorCardScreen matchid="4107" environment="integration" language="nl" />);
  expect(screen.getByText('ENTER THE COMPETITION')).toBeOnTheScreen();
  expect(await screen.findByText('Prediction time is over')).toBeOnTheScreen();
  // Index 0 is the card, registered on loading; 1 is the form and 2 the rules screen.
  const [, options] = host.callsOf('registerScreen')[1].args as [string, any];
  expect(options.initialConfig).toMatchObject({
    backgroundColor: '#00142A',
    foregroundColor: 'grey',
  });
  expect(host.callsOf('registerScreen')[2].args[1]).toMatchObject({
    initialConfig: { title: 'RULES' },
  });
});
