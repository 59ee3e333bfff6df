/*
 * Picks the share icon by platform, with Android getting its own glyph and other platforms the iOS
 * one.
 */
import React from 'react';
import { Platform } from 'react-native';
import { IcomoonIcon } from '../../components/icons/IcomoonIcon';

export interface ShareButtonProps {
  size?: number;
  color?: string;
}

/** The platform's share glyph. */
export function ShareButton({ size = 24, color = '#fff' }: ShareButtonProps) {
  return (
    <IcomoonIcon
      name={Platform.OS === 'android' ? 'share_android' : 'share_ios'}
      size={size}
      color={color}
    />
  );
}
