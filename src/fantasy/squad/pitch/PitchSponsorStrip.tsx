/*
 * Draws a fixed-height band with the configured logo in it, sized by device width when the module
 * loads.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { FantasyImage } from '../../core/kit';
import { DEVICE_WIDTH, moderateScale } from '../../core/theme';

const narrow = DEVICE_WIDTH <= 330;
const m = (size: number) => moderateScale(size, 0.4);

function PitchSponsorStripView() {
  // Read on the first render only, as the memo comparison below treats any props as equal; a logo
  // configured later appears once the strip is mounted again.
  const logo = FantasyConfig.AppConfig?.sponserLogoTransparent;
  // Without a usable logo the band stays, empty, so the pitch area beneath keeps its height.
  const shown = typeof logo === 'string' && logo !== '';
  return (
    <View style={pitchSponsorStripStyles.strip} testID="pitch-sponsor-strip">
      {shown ? (
        <>
          <FantasyImage imagePath={logo} styles={pitchSponsorStripStyles.logo} />
          <FantasyImage imagePath={logo} styles={pitchSponsorStripStyles.logo} />
        </>
      ) : null}
    </View>
  );
}

/** The sponsor's logo twice across the top of the pitch; drawn once, never again. */
export const PitchSponsorStrip = memo(PitchSponsorStripView, () => true);

export const pitchSponsorStripStyles = StyleSheet.create({
  strip: {
    width: '100%',
    height: m(narrow ? 24.2 : 31.2),
    backgroundColor: '#003791',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { width: m(narrow ? 92 : 96), height: m(narrow ? 16 : 20) },
});
