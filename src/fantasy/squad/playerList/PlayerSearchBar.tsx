import React, { startTransition, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  Consume,
  PlayerListContext,
  type ConsumedProps,
  type PlayerListValue,
} from '../../core/contexts';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';

export interface PlayerSearchBarProps extends ConsumedProps {
  PlayerList: PlayerListValue | null;
  toggleSearch: () => void;
}

/** Quotes and backslashes never reach the search: they are taken out of the whole text. */
export function cleanSearchText(text: string): string {
  return text.replace(/['"\\]/g, '');
}

function PlayerSearchBarView({ PlayerList, toggleSearch, trans }: PlayerSearchBarProps) {
  const [text, setText] = useState('');
  const placeholder = zpf_getTranslatedValue(trans, 'playerSearchPlaceholder', 'Search');
  // The field shows each key at once; the rows follow as an update that the next key may
  // interrupt, so that typing never waits on a long list.
  const searchFor = (search: string) =>
    startTransition(() => PlayerList?.setFilterValues('searchStr', search));
  const onChangeText = (typed: string) => {
    const cleaned = cleanSearchText(typed);
    setText(cleaned);
    searchFor(cleaned);
  };
  const onDone = () => {
    setText('');
    searchFor('');
    toggleSearch();
  };
  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        contextMenuHidden
        returnKeyType="search"
        returnKeyLabel={placeholder}
        submitBehavior="blurAndSubmit"
        placeholder={placeholder}
        placeholderTextColor="rgba(255, 255, 255, 0.5)"
        accessibilityLabel={placeholder}
        style={styles.input}
      />
      <FantasyButton
        borderBtnSecondary
        title={zpf_getTranslatedValue(trans, 'SearchDone', 'Done')}
        onPress={onDone}
        style={styles.done}
      />
    </View>
  );
}

/** The search input that replaces the header's controls; the rows follow every keystroke. */
export const PlayerSearchBar = Consume(PlayerSearchBarView, [PlayerListContext]);

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: moderateScale(36, 0.4),
    color: COLORS.WHITE,
    fontSize: moderateScale(14, 0.4),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.5)',
    marginRight: moderateScale(10, 0.4),
  },
  done: { height: moderateScale(34, 0.4) },
});
