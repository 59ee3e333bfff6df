import React, { type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import type { Gradient } from '../theme/types';
import { SectionSponsorStrip } from './SectionSponsorStrip';
import { SectionToolbar } from './SectionToolbar';

export interface SectionHeaderProps {
  renderTitleComponent: () => ReactNode;
  onLeftPress: () => void;
  leftIcon?: ImageSourcePropType;
  sponsorImageUrl?: string;
  sponsorGradientColors: Gradient;
  renderRightComponent?: () => ReactNode;
  leftLabel?: string;
}

/** The toolbar over the sponsor strip. */
export function SectionHeader(props: SectionHeaderProps) {
  return (
    <View style={{ zIndex: 2 }}>
      <SectionToolbar
        onLeftPress={props.onLeftPress}
        leftIcon={props.leftIcon}
        leftLabel={props.leftLabel}
        renderTitleComponent={props.renderTitleComponent}
        renderRightComponent={props.renderRightComponent}
      />
      <SectionSponsorStrip
        imageUrl={props.sponsorImageUrl}
        gradientColors={props.sponsorGradientColors}
      />
    </View>
  );
}
