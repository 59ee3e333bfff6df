/*
 * Renders a scrolling catalogue of text styles, buttons and icons under a theme built from one
 * competition id. The root component memoises that theme, gives it to ThemeProvider for components
 * that read the theme from context, and also passes it as a prop to the sections that pick colours
 * themselves. Data flows down from the library's own tables, while button presses flow back up as
 * ready-made message strings into one state value shown near the top. Importing the module is
 * enough to register the screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AutoSizeText,
  BaseText,
  IcomoonIcon,
  NewButton,
  icomoonSelection,
  type ButtonCategory,
  type ButtonHeight,
  type ButtonType,
  type ButtonVersion,
} from '../../src/library/components';
import {
  ThemeProvider,
  competitionPalette,
  lineHeights,
  mergeTheme,
  sizes,
  theme as defaultTheme,
  weights,
  type LibraryTheme,
} from '../../src/library/theme';
import { Navigation } from '../../src/platform/host/Navigation';

// The library's UI kit has no screen of its own until the editorial screens land; this dev-only
// screen shows every text style, button kind and glyph under the mounted competition's theme.
export const LIBRARY_KIT_SCREEN = 'devhost/LibraryKit';

/**
 * Buttons crosses these three lists, which gives 3 × 3 × 2 = 18 buttons per category. The types
 * reject an unknown value but do not notice a missing one, so a kind added to a union has to be
 * added here by hand.
 */
const VERSIONS: ButtonVersion[] = ['active', 'disabled', 'destructive'];
const TYPES: ButtonType[] = ['primary', 'secondary', 'text'];
const HEIGHTS: ButtonHeight[] = ['regular', 'small'];
/**
 * undefined leaves fontFamily unset, which gives the platform's default font; TextStyles labels
 * that entry 'System font' and keys it 'system'.
 */
const FAMILIES = [undefined, 'Valdor Tarvenn', 'ZedodiDodi'] as const;

const checkIcon = (color: string) => <IcomoonIcon name="small_check" size={16} color={color} />;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * Text such as '3' becomes the number 3 for the palette lookup, while the theme keeps the id as
 * text. Text that is not numeric would reach competitionPalette as NaN.
 */
function kitTheme(competitionId: string): LibraryTheme {
  // The host gives the competition as text; the hub's article entry is handed it as a number.
  return mergeTheme(defaultTheme, {
    competitionId,
    colors: competitionPalette(Number(competitionId)),
  });
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <BaseText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </BaseText>
      {children}
    </View>
  );
}

/**
 * Walks the theme's size, weight and line-height tables, so an entry added there appears here
 * without a change. The 220-wide style makes the line-height samples wrap, and the 160-wide box
 * gives AutoSizeText a reason to shrink.
 */
function TextStyles({ current }: { current: LibraryTheme }) {
  const ink = { color: current.colors.MONO_04 };
  return (
    <Section title="Text">
      {Object.entries(sizes).map(([name, size]) => (
        <BaseText
          key={name}
          style={[ink, { fontSize: size, lineHeight: lineHeights.LINE_HEIGHT_M }]}>
          {`${name} · ${size} pt`}
        </BaseText>
      ))}
      {Object.entries(weights).map(([name, weight]) => (
        <BaseText key={name} style={[ink, { fontSize: sizes.M, fontWeight: weight }]}>
          {`${name} · ${weight}`}
        </BaseText>
      ))}
      {Object.entries(lineHeights).map(([name, multiplier]) => (
        <BaseText
          key={name}
          style={[ink, styles.lined, { fontSize: sizes.S, lineHeight: multiplier }]}>
          {`${name} · ${multiplier} × 14 pt: a second line shows the spacing between lines.`}
        </BaseText>
      ))}
      {FAMILIES.map(family => (
        <BaseText
          key={family ?? 'system'}
          style={[ink, { fontFamily: family, fontSize: sizes.L, fontWeight: weights.BOLD }]}>
          {`${family ?? 'System font'} · bold`}
        </BaseText>
      ))}
      <View style={styles.narrow}>
        <AutoSizeText style={[ink, { fontSize: sizes.L }]}>
          A long title that shrinks to fit its box
        </AutoSizeText>
      </View>
    </Section>
  );
}

function Buttons({
  category,
  onPress,
}: {
  category: ButtonCategory;
  /**
   * Receives finished text, not a press event. A disabled button reports through onDisabledPress
   * with different wording, so the two cases can be told apart.
   */
  onPress: (message: string) => void;
}) {
  const dark = category === 'dark';
  return (
    <Section title={`Buttons · ${category}`}>
      <View style={[styles.buttons, dark && styles.darkBackground]}>
        {VERSIONS.flatMap(version =>
          TYPES.flatMap(type =>
            HEIGHTS.map(height => {
              // Serves as label, React key and press message, so it has to name the whole
              // combination: 'active', 'primary', 'dark' and 'small' give 'Active primary dark
              // small'.
              const title = `${capitalised(version)} ${type} ${category} ${height}`;
              return (
                <View key={title} style={styles.button}>
                  <NewButton
                    version={version}
                    type={type}
                    height={height}
                    category={category}
                    title={title}
                    onPress={() => onPress(`Pressed: ${title}`)}
                    onDisabledPress={() => onPress(`Pressed while disabled: ${title}`)}
                  />
                </View>
              );
            }),
          ),
        )}
        <View style={styles.button}>
          <NewButton
            category={category}
            title={`With icon ${category}`}
            autoFitToContent
            leadingIcon={checkIcon}
            onPress={() => onPress(`Pressed: With icon ${category}`)}
          />
        </View>
      </View>
    </Section>
  );
}

/**
 * Code points are printed in upper-case hexadecimal, so 59648 reads U+E900. The glyph name is the
 * React key and therefore has to be unique in the selection.
 */
function Glyphs({ current }: { current: LibraryTheme }) {
  return (
    <Section title="Icons">
      <View style={styles.glyphs}>
        {icomoonSelection.icons.map(({ properties: { name, code } }) => (
          <View key={name} style={styles.glyph}>
            <IcomoonIcon name={name} size={24} color={current.colors.actionLight} />
            <BaseText style={styles.glyphName}>
              {`${name} U+${code.toString(16).toUpperCase()}`}
            </BaseText>
          </View>
        ))}
      </View>
    </Section>
  );
}

function LibraryKitScreen({ competitionId = '1' }: { competitionId?: string }) {
  const current = useMemo(() => kitTheme(String(competitionId)), [competitionId]);
  const [lastPress, setLastPress] = useState('Nothing pressed yet');
  const showPress = useCallback((message: string) => setLastPress(message), []);
  // This label is worked out here and not read from the theme, so a change to which ids
  // competitionPalette treats as national teams has to be repeated on this line.
  const palette = Number(competitionId) === 3 ? 'national-team palette' : 'club palette';

  return (
    <ThemeProvider theme={current}>
      <ScrollView testID="library-kit" style={styles.screen}>
        <BaseText accessibilityRole="header" style={styles.title}>
          Library kit
        </BaseText>
        <BaseText testID="library-kit-theme">{`Competition ${competitionId} · ${palette}`}</BaseText>
        <BaseText testID="library-kit-last-press" accessibilityLiveRegion="polite">
          {lastPress}
        </BaseText>
        <TextStyles current={current} />
        <Buttons category="light" onPress={showPress} />
        <Buttons category="dark" onPress={showPress} />
        <Glyphs current={current} />
      </ScrollView>
    </ThemeProvider>
  );
}

/**
 * Built once at import from the default theme, so the dark background and the glyph names keep
 * their colours whichever competition is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontSize: sizes.XL, fontWeight: weights.BOLD, marginBottom: 4 },
  section: { marginTop: 24 },
  sectionTitle: { fontSize: sizes.L, fontWeight: weights.SEMI_BOLD, marginBottom: 8 },
  lined: { width: 220 },
  narrow: { width: 160 },
  buttons: { padding: 8 },
  darkBackground: { backgroundColor: defaultTheme.colors.DARK_GREY },
  button: { marginVertical: 4 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  glyphName: { marginLeft: 8, fontSize: sizes.XS, color: defaultTheme.colors.MONO_04 },
});

Navigation.registerScreen(LIBRARY_KIT_SCREEN, () => LibraryKitScreen);
