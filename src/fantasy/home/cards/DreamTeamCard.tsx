import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Consume, GamerCardContext, type GamerCardValue } from '../../core/contexts';
import { FantasyImage } from '../../core/kit';
import { moderateScale } from '../../core/theme';
import { windowSize } from '../../../platform/screenSize';
import { sendCardImpression, useMountImpression } from './cardParts';
import { dreamTeamImageUrl } from './cardRules';

export interface DreamTeamCardProps {
  index: number;
  /** The Team of the Season rather than of the week. */
  isEOS?: boolean;
  GamerCard?: GamerCardValue | null;
}

/**
 * The picture of the Team of the Week (or of the Season) across the screen at its own
 * proportions. Its address is fixed when the card is created; it shows once its size is known.
 */
function DreamTeamCardView({ index, isEOS, GamerCard }: DreamTeamCardProps) {
  const [url] = useState(() => dreamTeamImageUrl(isEOS, GamerCard?.gamerCard));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useMountImpression(() => {
    if (url) {
      sendCardImpression('card-totw', '(not set)', index);
    }
  });

  useEffect(() => {
    if (!url) {
      return;
    }
    let current = true;
    try {
      // The callback form: the web toolkit's measurement gives no promise.
      Image.getSize(
        url,
        (width, height) => {
          if (current && width > 0 && height > 0 && Number.isFinite(width / height)) {
            const shown = windowSize().width;
            setSize({ width: shown, height: (height * shown) / width });
          }
        },
        () => undefined,
      );
    } catch {
      // An address the image loader refuses leaves the picture without a height.
    }
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <View style={styles.block} testID="dream-team-card">
      {url ? (
        <FantasyImage
          imagePath={url}
          backgroundSize="stretch"
          styles={{ width: size.width, height: size.height }}
          testID="dream-team-image"
        />
      ) : null}
    </View>
  );
}

export const DreamTeamCard = Consume(DreamTeamCardView, [GamerCardContext] as const);

const styles = StyleSheet.create({
  block: { marginBottom: moderateScale(16, 0.4) },
});
