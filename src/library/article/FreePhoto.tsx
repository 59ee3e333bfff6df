import React, { useEffect } from 'react';
import { CrashReporter } from '../services/CrashReporter';
import { WINDOW_WIDTH } from './dimensions';
import { ArticlePhoto } from './photo';
import type { PhotoRecord } from './photo';

export const NO_SIZE_MESSAGE = 'No infographics width or height received from server';

/** A size the service gives as a number or as text; anything else, or none, is 0. */
function sizeOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** The first rendition's width and the first rendition's height that the figure gives. */
export function freePhotoSize(figure: PhotoRecord | null | undefined) {
  const renditions = Array.isArray(figure?.img) ? figure.img : [];
  const first = (field: string) =>
    sizeOf(
      renditions.find(item => item && Object.hasOwn(item, field) && item[field] != null)?.[field],
    );
  return { width: first('emk-width'), height: first('emk-height') };
}

function Unsized() {
  useEffect(() => CrashReporter.captureErrorMessage(NO_SIZE_MESSAGE), []);
  return null;
}

/** A free-format graphic across the window, keeping the server's aspect ratio. */
export function FreePhoto({ figure }: { figure: PhotoRecord | null | undefined }) {
  const { width, height } = freePhotoSize(figure);
  if (width === 0 || height === 0) {
    return <Unsized />;
  }
  return (
    <ArticlePhoto
      photo={figure}
      format="Free"
      width={WINDOW_WIDTH}
      height={WINDOW_WIDTH / (width / height)}
    />
  );
}
