import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Entypo from '@react-native-vector-icons/entypo';
import Ionicons from '@react-native-vector-icons/ionicons';
import { fantasyIconFont, type FantasyGlyph, type IconSet } from './fantasyIconFont';

type GlyphComponent = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}>;

const ICON_SETS: Record<IconSet, GlyphComponent> = {
  ionicons: Ionicons as unknown as GlyphComponent,
  entypo: Entypo as unknown as GlyphComponent,
};

// Built once, when the unit loads. Names are looked up exactly as written, prefix included.
const GLYPHS: ReadonlyMap<string, FantasyGlyph['drawing']> = new Map(
  fantasyIconFont.icons.map(icon => [icon.properties.name, icon.drawing]),
);

/** Whether the game's icon font holds a glyph of this name. */
export function hasFantasyGlyph(name: unknown): boolean {
  return typeof name === 'string' && GLYPHS.has(name);
}

export interface FantasyIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function FantasyIconView({ name, size, color, style, testID }: FantasyIconProps) {
  const drawing = typeof name === 'string' ? GLYPHS.get(name) : undefined;
  if (!drawing) {
    // A name from data that the font lacks draws nothing rather than a stray character.
    return null;
  }
  const Glyph = ICON_SETS[drawing.set];
  return (
    <Glyph
      name={drawing.glyph}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `icon-${name}`}
      aria-hidden
    />
  );
}

/** One glyph of the game's icon font; redraws only when a prop changes. */
export const FantasyIcon = memo(FantasyIconView);
