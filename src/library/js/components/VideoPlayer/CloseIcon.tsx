import React from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';

/** The close glyph of the video views. */
export function CloseIcon() {
  return <Ionicons name="close" size={24} color="#fff" />;
}
