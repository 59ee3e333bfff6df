/*
 * Draws one figure record through Photo, taking caption and credits from the record itself instead
 * of from the caller.
 */
import React from 'react';
import { Photo, type PhotoProps, type PhotoRecord } from './Photo';

export interface ArticlePhotoProps extends Omit<PhotoProps, 'photo' | 'caption' | 'credits'> {
  photo: PhotoRecord | null | undefined;
}

/**
 * A caption or credit that is not a string counts as absent.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A figure of the article with its own caption and credits. */
export function ArticlePhoto({ photo, ...props }: ArticlePhotoProps) {
  return (
    <Photo
      {...props}
      photo={photo}
      caption={textOrNone(photo?.figcaption)}
      credits={textOrNone(photo?.figcredits)}
    />
  );
}
