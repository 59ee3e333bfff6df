/*
 * Checks which screens are registered with the host, when, and with which options. Loading the
 * module registers the card alone, and rendering the first card adds the form and the rules
 * screens. The two tests depend on their order, because registrations and the chosen language last
 * for the whole process and the host's record is not cleared in between.
 */
import { host } from '../testSupport/installHost';
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Navigation } from '../../platform/host/Navigation';
import { flush } from '../testSupport/flush';

// The first card decides the texts' language and the platform of the bar options, once per
// process: this file's first card is German, on iOS.
jest.replaceProperty(Platform, 'OS', 'ios');
/**
 * Loaded with require because import statements run before the other code, which would load the
 * module before the platform is replaced.
 */
const { HospitalityPredictorCardScreen } = require('../HospitalityPredictor');

const registrations = () => host.callsOf('registerScreen').map(call => call.args);

test('start-up registers the card alone, without options', () => {
  expect(registrations()).toEqual([['Games/hospitalitypredictor/card', null]]);
});

test('the first card registers the form and the rules screens once, and speaks German', async () => {
  render(<HospitalityPredictorCardScreen matchid="4101" environment="integration" language="de" />);
  // Both later screens share these bar options, and only the title differs. The transparent
  // background belongs to iOS.
  const bar = {
    screenColor: '#00142A',
    backgroundColor: 'transparent',
    backgroundAssetName: false,
    translucent: true,
    foregroundColor: '#ffffff',
    backButtonTitle: '',
  };
  // The whole record is compared, so the start-up entry comes first and the two new ones must
  // follow in this order.
  expect(registrations()).toEqual([
    ['Games/hospitalitypredictor/card', null],
    [
      'Games/hospitalitypredictor/predict',
      { waitForRender: true, initialConfig: { title: 'COMPLETION FORM', ...bar } },
    ],
    [
      'Games/hospitalitypredictor/article',
      { waitForRender: true, initialConfig: { title: 'REGELN', ...bar } },
    ],
  ]);
  expect(screen.getByText('NIMM AM WETTBEWERB TEIL')).toBeOnTheScreen();
  await screen.findByText('Porto Azul');
  await act(flush);
  expect(screen.getByText('Tippe das Ergebnis und gewinne!')).toBeOnTheScreen();
  screen.unmount();

  // A later card in another language changes neither the registrations nor the texts' language.
  render(<HospitalityPredictorCardScreen matchid="4104" environment="integration" language="en" />);
  // This card asks for English but still shows German, because the first card has already fixed
  // the language.
  expect(await screen.findByText('Die Tippzeit ist vorbei')).toBeOnTheScreen();
  expect(registrations()).toHaveLength(3);
  expect(Navigation.registeredScreens().map(entry => entry.name)).toHaveLength(3);
});
