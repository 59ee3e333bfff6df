/*
 * Registers the predictor card's screen at start-up and loads the card's module on the first
 * render, keeping it for later ones.
 */
import React, { useState } from 'react';
import { Navigation } from '../platform/host/Navigation';
import type { PredictorCardOwnProps } from './card/HospitalityPredictorCard';
import { PredictorConfig } from './config/PredictorConfig';
import { CARD_SCREEN } from './screenNames';

type CardUnit = typeof import('./card/HospitalityPredictorCard');

let cardUnit: CardUnit | undefined;

// Start-up only registers: the card's unit, its texts and the other predictor screens load when
// the first card renders.
function loadCardUnit(): CardUnit {
  cardUnit ??= require('./card/HospitalityPredictorCard') as CardUnit;
  return cardUnit;
}

type CardScreenProps = PredictorCardOwnProps;

export function HospitalityPredictorCardScreen(props: CardScreenProps) {
  // The initialiser runs during the first render, so environment and language are set before the
  // card renders; an effect would come too late. Later prop changes do not run it again.
  useState(() => {
    PredictorConfig.setEnvironment(props.environment);
    PredictorConfig.setLanguage(props.language);
    return true;
  });
  const { PredictorCard } = loadCardUnit();
  return <PredictorCard {...props} />;
}

Navigation.registerScreen(CARD_SCREEN, () => HospitalityPredictorCardScreen);
