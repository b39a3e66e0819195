/*
 * Draws the picture that the vendor and service type select, fitted whole inside a square without
 * cropping.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getVendorImage } from '@/services';

import type { ServiceImage as ServiceImageRef } from '../catalogue';

export interface ServiceImageProps {
  image: ServiceImageRef;
  size: number;
  /**
   * Applied after the square's own size, so a width or height given here wins.
   */
  style?: StyleProp<ImageStyle>;
}

/** A service's picture, scaled to fit a square of `size`. */
export function ServiceImage({ image, size, style }: ServiceImageProps) {
  return (
    <Image
      source={getVendorImage(image.vendor, image.serviceType)}
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
    />
  );
}
