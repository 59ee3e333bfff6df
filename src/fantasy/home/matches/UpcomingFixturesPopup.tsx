import React, { useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { windowSize } from '../../../platform/screenSize';
import type { ConsumedProps } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { SlantedPanel } from '../../core/kit/SlantedPanel';
import { fantasyGlobals } from '../../core/records/globals';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { PopupSheet } from '../../core/chrome/PopupSheet';

type Trans = ConsumedProps['trans'];

export interface UpcomingFixturesPopupProps {
  selectedMDID?: unknown;
  navigation?: unknown;
  pageName?: string;
  trans?: Trans;
}

export interface UpcomingFixturesPopupHandle {
  handleUpcomingFixtures: () => void;
}

/** What the sheet's body is given; the matches tab's compact fixtures view takes the same. */
export interface UpcomingFixturesBodyProps extends UpcomingFixturesPopupProps {
  handleUpcomingFixtures: () => void;
}

/** The share of the screen's height the sheet covers. */
export const UPCOMING_FIXTURES_HEIGHT = 0.755;

/**
 * The sheet's body: the matches tab's fixtures view in its compact look, loaded when a sheet
 * first draws it so that the screens placing the sheet do not load the matches tab with theirs.
 */
function UpcomingFixturesBody(props: UpcomingFixturesBodyProps) {
  const { FixturesController } =
    require('./FixturesController') as typeof import('./FixturesController');
  return (
    <View style={styles.body}>
      <FixturesController
        navigation={props.navigation as never}
        trans={props.trans}
        handleUpcomingFixtures={props.handleUpcomingFixtures}
        pageName={props.pageName}
        selectedMDID={props.selectedMDID as never}
      />
    </View>
  );
}

/**
 * The upcoming fixtures, a sheet from the bottom over three quarters of the screen that its
 * screen opens and closes through `handleUpcomingFixtures` on its reference.
 */
export function UpcomingFixturesPopup(
  props: UpcomingFixturesPopupProps & { ref?: React.Ref<UpcomingFixturesPopupHandle> },
) {
  const { ref, ...given } = props;
  const [visible, setVisible] = useState(false);
  const handleUpcomingFixtures = useCallback(() => {
    setVisible(shown => {
      if (!shown) {
        // Back from a match detail opened from the list: the list starts afresh.
        fantasyGlobals.matches_selectedFixture = 0;
      }
      return !shown;
    });
  }, []);
  useImperativeHandle(ref, () => ({ handleUpcomingFixtures }), [handleUpcomingFixtures]);
  const close = () => setVisible(false);
  const title = zpf_getTranslatedValue(given.trans, 'upcomingFixtures', 'Upcoming Fixtures');
  return (
    <PopupSheet
      visible={visible}
      onClose={close}
      title={title}
      sheetStyle={[
        styles.sheet,
        { height: windowSize().height * UPCOMING_FIXTURES_HEIGHT },
      ]}
      titleRowStyle={styles.titleRow}
      testID="upcoming-fixtures-popup"
      background={<SlantedPanel style={styles.panel} shapeStyle={styles.shape} />}>
      <UpcomingFixturesBody {...given} handleUpcomingFixtures={close} />
    </PopupSheet>
  );
}

const m = (size: number) => moderateScale(size, 0.4);

const styles = StyleSheet.create({
  // The fixtures' pages are each as wide as the screen: the sheet keeps its full width for them.
  sheet: { paddingTop: m(30) },
  // The slanted top rises to the right; below, the panel reaches past the sheet's foot so that
  // the slant leaves no gap under the list.
  panel: { bottom: -m(40) },
  shape: { height: m(120) },
  titleRow: { marginBottom: m(12), paddingHorizontal: m(16) },
  body: { flex: 1 },
});
