import React, { useCallback, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { NomineeRecord, PollRecord } from '../api/records';
import { pollsSelectors, type PollsSlices } from '../state/polls';
import { pollText } from '../texts';
import { slideWidth, sliderWidth } from './sectionLayout';

export type RenderSlide = (
  poll: PollRecord,
  nominee: NomineeRecord,
  isPlaying: boolean,
  isVoting: boolean,
  onNext: () => void,
  onVote: (poll: PollRecord, nominee: NomineeRecord) => void,
  isFirst: boolean,
  competitionId: string,
) => ReactElement;

export interface PollSliderProps {
  poll: PollRecord;
  nominees: NomineeRecord[];
  renderSlide: RenderSlide;
  onVote: (poll: PollRecord, nominee: NomineeRecord) => void;
  renderWinnerLabel: ComponentType;
  competitionId: string;
  gameName: string;
}

/** The carousel of a poll's nominees, one slide at a time, under the poll's title row. */
export function PollSlider(props: PollSliderProps) {
  const { poll, nominees, renderSlide, onVote, competitionId, gameName } = props;
  const WinnerLabel = props.renderWinnerLabel;
  const isVoting = useSelector((state: PollsSlices) =>
    pollsSelectors.isVotingLoading(state, competitionId, gameName),
  );
  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  const list = useRef<FlatList<NomineeRecord>>(null);
  const index = useRef(0);
  index.current = currentPageIndex;
  const width = slideWidth();
  const inset = (sliderWidth() - width) / 2;

  const onNext = useCallback(() => {
    if (index.current < nominees.length - 1) {
      const next = index.current + 1;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setCurrentPageIndex(next);
    }
  }, [nominees.length, width]);

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round((event.nativeEvent.contentOffset?.x ?? 0) / width);
    setCurrentPageIndex(Math.max(0, Math.min(nominees.length - 1, page)));
  };

  const current = nominees[currentPageIndex];
  const showsWinner = current?.isWinner === true && poll.status === 'RESULTS_AVAILABLE';
  const title =
    poll.subtype === 'TOURNAMENT' ? pollText('gotw.gott_title') : (poll.matchDayTitle ?? '');
  return (
    <View testID="poll-slider">
      <View style={[styles.titleRow, { width, marginLeft: inset }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {showsWinner ? <WinnerLabel /> : null}
      </View>
      <FlatList
        ref={list}
        horizontal
        // Reachable by keyboard also when its slides hold no control.
        focusable
        accessibilityLabel={title}
        data={nominees}
        keyExtractor={nominee => String(nominee.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: inset }}
        onMomentumScrollEnd={settled}
        onScrollEndDrag={settled}
        renderItem={({ item, index: i }) =>
          renderSlide(
            poll,
            item,
            i === currentPageIndex,
            isVoting[String(item.id)] === true,
            onNext,
            onVote,
            i === 0,
            competitionId,
          )
        }
        extraData={[currentPageIndex, isVoting]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 10,
  },
  title: { color: '#fff', fontSize: 12, fontWeight: 'bold', flexShrink: 1 },
});
