/*
 * Splits its props between an outer view, which takes `style` and the ref, and a picture laid
 * absolutely inside it, which takes the rest.
 */
import React, { Component, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type Image as ToolkitImage,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { Image } from './Image';

export interface ImageBackgroundProps extends Omit<ImageProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageRef?: Ref<ToolkitImage>;
}

/** A library `Image` filling a box, with the children drawn over it. */
export class ImageBackground extends Component<ImageBackgroundProps> {
  private viewRef: View | null = null;

  /**
   * Does nothing while no view is mounted.
   */
  setNativeProps(props: object): void {
    this.viewRef?.setNativeProps(props);
  }

  /**
   * One function for the instance's life, so React does not detach and reattach the ref at each
   * render.
   */
  private captureView = (view: View | null) => {
    this.viewRef = view;
  };

  render() {
    const { children, style, imageStyle, imageRef, ...imageProps } = this.props;
    // Only the box's size is handed to the picture: width 200, height 120 and padding 3 give just
    // 200 by 120. `imageStyle` comes last and can override it.
    const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
    return (
      // The picture is content: the system's colour inversion leaves it as it is.
      <View accessibilityIgnoresInvertColors style={style} ref={this.captureView}>
        <Image
          {...imageProps}
          style={[
            StyleSheet.absoluteFill,
            { width: flat.width, height: flat.height } as ImageStyle,
            imageStyle,
          ]}
          ref={imageRef}
        />
        {children}
      </View>
    );
  }
}
