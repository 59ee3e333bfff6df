import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Web stand-in for react-native-linear-gradient: the same props drawn as a CSS gradient. */
export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: { x: number; y: number };
}

function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  // A processed colour is the number 0xAARRGGBB.
  const value = color < 0 ? color + 2 ** 32 : color;
  const byte = (shift: number) => Math.floor(value / 2 ** shift) % 256;
  return `rgba(${byte(16)}, ${byte(8)}, ${byte(0)}, ${byte(24) / 255})`;
}

function cssAngle({ start, end, useAngle, angle }: LinearGradientProps): number {
  if (useAngle) {
    return angle ?? 0;
  }
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // CSS measures clockwise from "to top"; the library's default runs top to bottom (180deg).
  return (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
}

export function gradientCss(props: LinearGradientProps): string {
  const stops = props.colors.map((color, index) => {
    const location = props.locations?.[index];
    return location === undefined
      ? cssColor(color)
      : `${cssColor(color)} ${Math.round(location * 10000) / 100}%`;
  });
  const only = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(${Math.round(cssAngle(props) * 100) / 100}deg, ${only.join(', ')})`;
}

const GRADIENT_PROPS = ['colors', 'start', 'end', 'locations', 'useAngle', 'angle', 'angleCenter'];

export function LinearGradient(props: LinearGradientProps) {
  const viewProps = Object.fromEntries(
    Object.entries(props).filter(([name]) => !GRADIENT_PROPS.includes(name)),
  ) as ViewProps;
  // react-native-web passes backgroundImage through to the element's style.
  const gradient = { backgroundImage: gradientCss(props) } as object;
  return <View {...viewProps} style={[props.style, gradient]} />;
}

export default LinearGradient;
