/*
 * Lays out a heading above a white box and puts whatever children it receives inside, giving the
 * card's sections the same spacing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyText } from '../../core/kit/FantasyText';
import { moderateScale } from '../../core/theme/ResponsiveScale';

/** A titled white box of the card's body. */
export function PlayerCardSection(props: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.box} testID={props.testID}>
      <FantasyText fontSize16 medium primaryDark style={styles.title}>
        {props.title}
      </FantasyText>
      <View style={styles.white}>{props.children}</View>
    </View>
  );
}

/**
 * The white box clips its content, so children such as a scrolling strip cannot paint past its
 * edges.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: moderateScale(16, 0.4), paddingTop: moderateScale(20, 0.4) },
  title: { marginBottom: moderateScale(10, 0.4) },
  white: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
