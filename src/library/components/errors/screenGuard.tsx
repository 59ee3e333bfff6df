import React, { type ComponentType } from 'react';
import type { RegisteredScreen } from '../../../platform/host/Navigation';
import { I18nService } from '../../../shell/i18n/I18nService';
import { addHubCrashSink } from '../../services/crashReportClientSink';
import { commonTranslations } from '../../translations';
import { wrapComponent } from '../../utils/wrapComponent';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorScreen } from './ErrorScreen';
import { hideOnError } from './wrappers';

// Cards sit in a slot of the host's rail: "Games/<game>/card", "ludora/railcard",
// "EditorialCarouselCard". Every other registered name fills the host's screen.
const CARD_NAME = /card$/i;

/** Whether a registered name is a card of the host's rail rather than a full screen. */
export function isCardName(name: string): boolean {
  return CARD_NAME.test(name);
}

let textsMerged = false;

/**
 * The error screen of a failed registered screen. Its texts are the library's own, which the
 * editorial entry merges in when it loads; a screen may fail before that, so they are merged at
 * the first failure (merged earlier, they would replace the poll games' texts under the same keys).
 */
function RegisteredScreenError() {
  if (!textsMerged) {
    textsMerged = true;
    I18nService.extraTranslations(commonTranslations);
  }
  return <ErrorScreen />;
}

/** A failure shows the error screen of a registered screen. */
const withRegisteredScreenBoundary = wrapComponent('guardRegisteredScreen', child => (
  <ErrorBoundary errorComponent={<RegisteredScreenError />}>{child}</ErrorBoundary>
));

/**
 * The last guard around a screen the host mounts by name: a failure that no part of it caught is
 * reported once to the crash reports; a card then disappears from the rail, a full screen shows
 * the error screen, instead of a blank root.
 */
export function guardRegisteredScreen(
  screen: ComponentType<any>,
  registration: RegisteredScreen,
): ComponentType<any> {
  addHubCrashSink();
  return isCardName(registration.name) ? hideOnError(screen) : withRegisteredScreenBoundary(screen);
}
