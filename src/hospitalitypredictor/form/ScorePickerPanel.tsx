/*
 * Draws a slide-up panel with two score columns, home and away, side by side. It keeps no state:
 * entries and start values come in as props, pass down to the two pickers, and a tapped option
 * goes straight back through that side's change callback. The new score appears once the parent
 * renders again with the changed value. The option rows come from `pickerValues`, so the blank
 * choice and the upper limit of 20 are set there.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../ui/colors';
import { TextButton } from '../ui/TextButton';
import { BLANK, pickerValues } from './validation';
import { chosenState } from '../../platform/a11yState';

interface ScorePickerProps {
  /**
   * Goes into the test IDs only; it changes neither layout nor the offered numbers.
   */
  side: 'home' | 'away';
  /** The side's team name: the two pickers offer the same numbers, so their options say whose. */
  team: string;
  /**
   * Compared with the options as exact text. An entry outside the list, such as '1' when `start`
   * is 2, still shows in the box but highlights no row; so does '', because the blank option is a
   * single space.
   */
  value: string;
  /**
   * Lowest number offered, counted up in ones to 20: 2 gives the blank and then '2' to '20', 20
   * rows in all. Above 20 only the blank is left.
   */
  start: number;
  /**
   * Receives the option's text, with `BLANK` for no score, so the parent must treat that space as
   * an empty entry, as `isEmptyEntry` does.
   */
  onChange: (value: string) => void;
}

function ScorePicker({ side, team, value, start, onChange }: ScorePickerProps) {
  return (
    <View style={styles.picker}>
      <View testID={`hpr-picker-${side}-value`} style={styles.pickerValue}>
        <Text style={styles.pickerValueText}>{value}</Text>
      </View>
      <ScrollView testID={`hpr-picker-${side}`} style={styles.list} nestedScrollEnabled>
        {pickerValues(start).map(option => (
          <TouchableOpacity
            key={option}
            testID={`hpr-picker-${side}-option-${option === BLANK ? 'blank' : option}`}
            accessibilityRole="button"
            // The blank choice shows nothing to read: name it by what it does to the entry.
            accessibilityLabel={`${team} ${option === BLANK ? 'No score' : option}`.trim()}
            {...chosenState(option === value)}
            onPress={() => onChange(option)}
            style={[styles.option, option === value && styles.optionSelected]}>
            <Text style={styles.optionText}>{option}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

interface ScorePickerPanelProps {
  visible: boolean;
  title: string;
  homeName: string;
  awayName: string;
  home: string;
  away: string;
  homeStart: number;
  awayStart: number;
  /**
   * Runs at each tap, before "DONE", so the parent already holds the new entry while the panel is
   * open.
   */
  onChangeHome: (value: string) => void;
  onChangeAway: (value: string) => void;
  /**
   * Carries no scores and hides nothing itself: the panel stays up until the parent passes
   * `visible` as false.
   */
  onDone: () => void;
}

/** The score picker panel; only "DONE" closes it, the system's back action does not. */
export function ScorePickerPanel(props: ScorePickerPanelProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      accessibilityLabel={props.title}>
      <View style={styles.overlay}>
        <View testID="hpr-picker-panel" style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>{props.title}</Text>
            <TextButton
              testID="hpr-picker-done"
              label="DONE"
              onPress={props.onDone}
              style={styles.done}
              textStyle={styles.doneText}
            />
          </View>
          <View style={styles.line}>
            <Text style={[styles.team, styles.homeTeam]} numberOfLines={2}>
              {props.homeName}
            </Text>
            <ScorePicker
              side="home"
              team={props.homeName}
              value={props.home}
              start={props.homeStart}
              onChange={props.onChangeHome}
            />
            <Text style={styles.dash}>-</Text>
            <ScorePicker
              side="away"
              team={props.awayName}
              value={props.away}
              start={props.awayStart}
              onChange={props.onChangeAway}
            />
            <Text style={[styles.team, styles.awayTeam]} numberOfLines={2}>
              {props.awayName}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The heights depend on each other. The panel's 300 less 32 padding, a 36 header and a 16 margin
 * leaves 216 for the pickers, which need 50 + 4 + 150 = 204. The list's 150 shows five 30-high
 * options; the rest scroll.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { height: 300, backgroundColor: colors.white, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.darkBlue },
  done: {
    backgroundColor: colors.accent,
    height: 36,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  doneText: { color: colors.buttonText, letterSpacing: 2, fontWeight: 'bold' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  team: { flex: 1, color: colors.darkBlue, fontSize: 14, marginTop: 16 },
  homeTeam: { textAlign: 'right', marginRight: 8 },
  awayTeam: { textAlign: 'left', marginLeft: 8 },
  dash: { fontSize: 22, marginHorizontal: 8, marginTop: 12, color: colors.darkBlue },
  picker: { width: 64, alignItems: 'center' },
  pickerValue: {
    width: 50,
    height: 50,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerValueText: { fontSize: 22, fontWeight: 'bold', color: '#000000' },
  list: { width: 64, maxHeight: 150, marginTop: 4 },
  option: { height: 30, alignItems: 'center', justifyContent: 'center' },
  optionSelected: { backgroundColor: '#E6FEFA' },
  optionText: { fontSize: 16, color: '#000000' },
});
