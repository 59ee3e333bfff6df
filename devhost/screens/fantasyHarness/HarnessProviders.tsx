import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FantasyProviders } from '../../../src/fantasy/app/root/FantasyProviders';
import { setLDHProps } from '../../../src/fantasy/core/records/ldhProps';
import type { LDHProps } from '../../../src/fantasy/core/records/types';

/** The fantasy root's providers, outside in, in the root's order. */
export function HarnessProviders({ props, children }: { props: LDHProps; children: ReactNode }) {
  return <FantasyProviders LDHProps={props}>{children}</FantasyProviders>;
}

/** The providers over a screen's host props, copied once into the global as the game root does. */
export function HostPropsHarness({ props, children }: { props: LDHProps; children: ReactNode }) {
  const [hostProps] = useState(() => {
    setLDHProps(props);
    return props;
  });
  return <HarnessProviders props={hostProps}>{children}</HarnessProviders>;
}

/** A small action button of the squad-building dev screens. */
export function SquadAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 8,
    alignSelf: 'flex-start',
    backgroundColor: '#5AF7DC',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: '#00004B', fontWeight: '600' },
});
