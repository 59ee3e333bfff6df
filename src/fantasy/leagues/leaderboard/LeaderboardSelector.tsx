/*
 * Lets the user move through a leaderboard's periods with two arrows or pick one from a list,
 * which is a wheel sheet on iOS and a popup menu elsewhere. The parent owns the choice: it passes
 * the selected index in and is told of a new one through onSelectFixture. A local index runs
 * beside it, to hold the wheel's position before Done and to mark the chosen menu entry. Arrows
 * and menu entries report at once, the wheel only on Done.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  PopoverRenderer,
  PopupMenu,
  PopupMenuOption,
  PopupMenuOptions,
  PopupMenuTrigger,
} from '../../../platform/popupMenu';
import { WheelSheet } from '../../core/dropDown/WheelSheet';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { COLORS } from '../../core/theme/FantasyTheme';
import { DEVICE_WIDTH, heightPercentageToDP } from '../../core/theme/ResponsiveScale';
import { translator, type Trans } from '../records';
import type { LeaderboardPeriod } from './periods';

export interface LeaderboardSelectorProps {
  /**
   * The order matters: an entry is known by its index here, both in selectedFixture and in
   * onSelectFixture.
   */
  fixtures?: LeaderboardPeriod[];
  /**
   * Nothing is drawn until this is a number; 0 is a valid choice, the first period.
   */
  selectedFixture?: number;
  trans?: Trans;
  onSelectFixture?: (index: number) => void;
}

const SECONDARY = COLORS.FANTASY_SECONDARY_COLOR;
const DIMMED = 'rgba(90, 247, 220, 0.25)';

/**
 * The disabled flag both blocks the press and dims the glyph, so the caller's range check is the
 * only guard against stepping past an end.
 */
function Arrow(props: { glyph: string; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.arrow}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled}>
      <FantasyIcon name={props.glyph} size={12} color={props.disabled ? DIMMED : SECONDARY} />
    </Pressable>
  );
}

/**
 * Shared by the iOS button and the menu trigger, so the closed picker looks the same on both.
 */
function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <FantasyText medium size={14} color={SECONDARY} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </FantasyText>
      <FantasyIcon
        name="zpa_20_21_dropdown_expand"
        size={11}
        color={SECONDARY}
        style={{ marginLeft: heightPercentageToDP(0.5) }}
      />
    </View>
  );
}

/** The period picker over a leaderboard: previous, the chosen period with its list, next. */
export function LeaderboardSelector(props: LeaderboardSelectorProps) {
  const t = translator(props.trans);
  const fixtures = props.fixtures ?? [];
  // The index under the wheel or last picked, which may run ahead of the parent's selectedFixture.
  const [currentselected, setCurrent] = useState(props.selectedFixture ?? 0);
  const [isVisible, setVisible] = useState(false);
  // useState reads the prop only at mount, so later changes made by the parent are copied in here.
  useEffect(() => {
    if (typeof props.selectedFixture === 'number') {
      setCurrent(props.selectedFixture);
    }
  }, [props.selectedFixture]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also while the periods are still empty.
  if (fixtures.length === 0 || typeof props.selectedFixture !== 'number') {
    return null;
  }
  const selected = props.selectedFixture;
  // Taken from the parent's index, not the local one, so the bar does not change its label while
  // the wheel is turning. An index outside the list gives an empty label.
  const label = fixtures[selected]?.label ?? '';
  // The local index is set first, so the mark in the menu moves without waiting for the parent to
  // pass the new index back.
  const pick = (index: number) => {
    setCurrent(index);
    props.onSelectFixture?.(index);
  };
  const chooseText = t('lgChoosePeriod', 'Choose period');

  const list =
    Platform.OS === 'ios' ? (
      <>
        <Pressable
          style={styles.middle}
          onPress={() => setVisible(visible => !visible)}
          accessibilityRole="button"
          accessibilityLabel={`${chooseText}: ${label}`}>
          <Label text={label} />
        </Pressable>
        <WheelSheet
          visible={isVisible}
          items={fixtures.map((entry, index) => ({ label: entry.label, value: index }))}
          selectedValue={currentselected}
          onValueChange={value => setCurrent(Number(value))}
          doneText={t('dropdownDoneText', 'Done')}
          onDone={() => {
            setVisible(false);
            // Turning the wheel changes just the local index; this is where it reaches the parent.
            // Turning from 0 past 1 to 2 and pressing Done thus reports 2 once, and no table is
            // asked for on the way.
            props.onSelectFixture?.(currentselected);
          }}
          onDismiss={() => setVisible(false)}
          accessibilityLabel={chooseText}
        />
      </>
    ) : (
      <PopupMenu
        style={styles.middle}
        renderer={PopoverRenderer}
        rendererProps={{ preferredPlacement: 'bottom', anchorStyle: { opacity: 0 } }}>
        <PopupMenuTrigger
          accessibilityRole="button"
          accessibilityLabel={`${chooseText}: ${label}`}
          customStyles={{ triggerWrapper: styles.triggerWrapper }}>
          <Label text={label} />
        </PopupMenuTrigger>
        <PopupMenuOptions customStyles={{ optionsContainer: styles.options }}>
          <ScrollView style={styles.optionList} nestedScrollEnabled role="menu">
            {fixtures.map((entry, index) => {
              // Decides both the background and the text colour, which must change together: the
              // plain text colour is the same as the chosen background.
              const chosen = index === currentselected;
              return (
                <PopupMenuOption
                  key={`${index}:${entry.label}`}
                  onSelect={() => pick(index)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry.label}
                  customStyles={{ optionWrapper: [styles.option, chosen && styles.chosen] }}>
                  <FantasyText
                    center
                    size={14}
                    lineHeight={40}
                    style={styles.optionText}
                    color={chosen ? '#00004B' : SECONDARY}>
                    {entry.label}
                  </FantasyText>
                </PopupMenuOption>
              );
            })}
          </ScrollView>
        </PopupMenuOptions>
      </PopupMenu>
    );

  // The arrows stop at the ends of the list. With six periods, previous is disabled at index 0 and
  // next at index 5, so pick gets no index outside 0 to 5 from them.
  return (
    <View style={styles.bar} testID="leaderboard-selector">
      <Arrow
        glyph="vqm_arrow_right"
        label={t('lgPreviousPeriod', 'Previous period')}
        disabled={selected <= 0}
        onPress={() => pick(selected - 1)}
      />
      {list}
      <Arrow
        glyph="vqm_arrow_left"
        label={t('lgNextPeriod', 'Next period')}
        disabled={selected >= fixtures.length - 1}
        onPress={() => pick(selected + 1)}
      />
    </View>
  );
}

/**
 * Each arrow takes 0.16 of 1.32 flex parts, about 12% of the bar. The menu list is capped at a
 * height of 200, which at an option line height of 40 shows about five periods before it scrolls.
 */
const styles = StyleSheet.create({
  bar: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(241, 243, 248, 0.1)',
    borderRadius: 2,
  },
  arrow: { flex: 0.16, height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, height: '100%', justifyContent: 'center' },
  triggerWrapper: { height: '100%', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  options: { backgroundColor: 'transparent', width: DEVICE_WIDTH - 30 },
  optionList: { maxHeight: 200 },
  option: { padding: 0, backgroundColor: 'rgba(0, 0, 75, 0.9)' },
  chosen: { backgroundColor: SECONDARY },
  optionText: { fontWeight: '600' },
});
