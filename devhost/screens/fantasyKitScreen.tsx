/*
 * Shows the fantasy UI kit as one scrolling gallery, with buttons that raise its overlays. Tables
 * of label and props pairs, together with lists exported by the kit and theme, are mapped into
 * samples. Colour samples compute their own contrast so that names stay legible. The overlay
 * buttons look up operations by name when pressed, and the root mounts the overlay providers
 * around the gallery, with fixed network and translation contexts in place of loaded data.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Navigation } from '../../src/platform/host/Navigation';
import {
  NetInfoContext,
  TransContext,
  fantasyOperation,
  type TransValue,
} from '../../src/fantasy/core/contexts';
import {
  BLOCK_COLORS,
  Block,
  FantasyButton,
  FantasyIcon,
  FantasyImage,
  FantasyText,
  GAME_SHAPE_IMAGE,
  IconBadge,
  LoaderOverlay,
  TEXT_COLORS,
  fantasyIconFont,
  type BlockProps,
  type FantasyButtonProps,
  type FantasyTextProps,
} from '../../src/fantasy/core/kit';
import { TYPE_SCALE_NAMES } from '../../src/fantasy/core/theme';
import {
  AlertMsgContextProvider,
  LoaderContextProvider,
  PlayerDtlTogglerContextProvider,
  ToastMsgContextProvider,
} from '../../src/fantasy/core/uiState';

// The fantasy UI kit has no screen of its own: this dev-only screen shows every variant and
// raises each overlay through the operations the game's screens call.
export const FANTASY_KIT_SCREEN = 'devhost/FantasyKit';

/**
 * How long, in milliseconds, either loader stays up before its timer hides it.
 */
const LOADER_MS = 2000;
const NAVY = '#00004B';
/**
 * Kept outside the component so the context value is the same object on each render and its
 * consumers are not updated needlessly.
 */
const NO_TRANSLATIONS: TransValue = { trans: {}, getTrans: () => {}, setTrans: () => {} };

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. It expects three or six
 * hex digits, with or without '#'; a string such as 'rgba(0,0,0,1)' gives NaN.
 */
function luminance(color: string): number {
  const hex = color.replace('#', '');
  // Short colours are doubled digit by digit, so '#F93' becomes 'FF9933' and the slices below find
  // two digits for each channel.
  const full = hex.length === 3 ? [...hex].map(c => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map(i => parseInt(full.slice(i, i + 2), 16) / 255);
  // Undoes the sRGB curve before weighting. For '#00004B' blue is 75 / 255, about 0.294, which
  // becomes about 0.070 here and, weighted by 0.0722, a luminance near 0.005.
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** White or navy, whichever a colour reads better on. */
function backdropFor(color: string): string {
  const light = luminance(color);
  // Contrast against white, whose luminance of 1 plus 0.05 gives the 1.05. The limit of 4.5 is the
  // WCAG AA ratio for normal text. Black gives 1.05 / 0.05 = 21 and gets white; white gives 1 and
  // gets navy. The switch lies at a luminance of about 0.183. Contrast with navy is not measured:
  // it is the fallback, also for a NaN luminance.
  return 1.05 / (light + 0.05) >= 4.5 ? '#FFFFFF' : NAVY;
}

/**
 * Block is told not to flex, so a section takes the height of its content inside the scroll view.
 * The title has the header role, which lets a screen reader jump between sections.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Block flex={false} margin={[12, 0, 4, 0]}>
      <FantasyText fontSize16 bold tertiary accessibilityRole="header" style={styles.heading}>
        {title}
      </FantasyText>
      {children}
    </Block>
  );
}

/**
 * Each label is both the text of the first swatch and the React key, so labels must be unique
 * within the table. Entries with a color of their own are there to make the card or margin edges
 * visible.
 */
const BLOCK_VARIANTS: [string, BlockProps][] = [
  ['row', { row: true }],
  ['column', { column: true }],
  ['row center middle', { row: true, center: true, middle: true }],
  ['row space between', { row: true, space: 'between', middle: true }],
  ['row space around', { row: true, space: 'around' }],
  ['row right bottom', { row: true, right: true, bottom: true }],
  ['row wrap', { row: true, wrap: true }],
  ['card shadow padding 8', { card: true, shadow: true, padding: 8, color: 'white' }],
  ['margin [4, 16]', { margin: [4, 16], color: '#D9DBE7' }],
];

/**
 * Variants drawn straight on the white screen. The label becomes both key and button title; the
 * props are spread after the title, so an entry that sets its own title would override the label.
 */
const BUTTONS_ON_WHITE: [string, FantasyButtonProps][] = [
  ['gradientPrimary', { gradientPrimary: true }],
  ['gradientSecondary', { gradientSecondary: true }],
  ['gradientPrimary disabled', { gradientPrimary: true, disabled: true }],
  ['borderBtnPrimary', { borderBtnPrimary: true }],
  ['borderBtnPrimary disabled', { borderBtnPrimary: true, disabled: true }],
  [
    'gradientPrimary with icon',
    {
      gradientPrimary: true,
      icon: true,
      iconCred: { name: 'zpa_20_21_share', color: '#FFF', size: 16 },
    },
  ],
  ['gradientPrimary shadow', { gradientPrimary: true, shadow: true }],
];

/**
 * These are drawn inside a navy block, since white outlines would vanish on the screen's white.
 * The entry with empty props shows what the button looks like when no variant is chosen.
 */
const BUTTONS_ON_NAVY: [string, FantasyButtonProps][] = [
  ['borderBtnWhite', { borderBtnWhite: true }],
  ['borderBtnSecondary', { borderBtnSecondary: true }],
  ['no variant flag', {}],
  ['borderBtnWhite disabled', { borderBtnWhite: true, disabled: true }],
  ['borderBtnSecondary with spinner', { borderBtnSecondary: true, ActivityIndicatorLoader: true }],
];

/**
 * Each name is used twice, as the sample's text and as the boolean prop that selects the weight.
 * The keyof type makes a name that is not a text prop a compile error.
 */
const WEIGHTS: (keyof FantasyTextProps)[] = ['light', 'regular', 'medium', 'bold', 'semibold'];

function Swatch({ label }: { label: string }) {
  return (
    <View style={styles.swatch}>
      <FantasyText fontSize10 white>
        {label}
      </FantasyText>
    </View>
  );
}

/**
 * Each handler fetches its operation at the moment of use and calls it with ?., so a press does
 * nothing if no operation is found under that name.
 */
function Overlays() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending hides when the screen goes away. The array is only ever pushed to, so the
  // cleanup sees all timers started since mounting; clearing one that has already fired has no
  // effect.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Records the timer as it starts it. A hide scheduled with a bare setTimeout would escape the
  // cleanup above.
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, LOADER_MS));
  };
  const showLoader = () => {
    fantasyOperation('toggleLoader')?.(true);
    // The operation is looked up again when the timer fires, not kept from the press, so the hide
    // uses whichever one is current by then.
    later(() => fantasyOperation('toggleLoader')?.(false));
  };
  const showGroundLoader = () => {
    // The name must equal that of the LoaderOverlay in the pitch box below; a different name would
    // address another section's loader.
    fantasyOperation('toggleSectionalLoader')?.({ name: 'ground', show: true });
    later(() => fantasyOperation('toggleSectionalLoader')?.({ name: 'ground', show: false }));
  };
  const showToast = () =>
    fantasyOperation('toggleToastMsg')?.({
      show: true,
      type: 'success',
      msg: 'Captain saved!',
      icon: 'ostra_classic_check',
      isZPANavigation: true,
    });
  const showErrorToast = () => fantasyOperation('networkError')?.();
  // The two buttons carry titles and no handlers, so the sample shows the pop-up's full layout
  // without tying an action to either button.
  const showAlert = () =>
    fantasyOperation('toggleAlertPopup')?.({
      show: true,
      title: 'Unable to Connect',
      msg1: 'Looks like you are not connected to internet. Turn on internet and try again.',
      icon: 'zpa_20_21_warning',
      iconColor: '#FFF',
      iconCircleColor: '#ff9933',
      primaryBtn: { title: 'Try again' },
      secondaryBtn: { title: 'Got It' },
    });

  // The pitch box has a fixed height and its own text, giving the ground loader a bounded area to
  // cover, in contrast to the loader raised by toggleLoader.
  return (
    <Section title="Overlays">
      <Block flex={false} style={styles.gap}>
        <FantasyButton gradientPrimary fullWidth title="Show toast" onPress={showToast} />
        <FantasyButton
          gradientSecondary
          fullWidth
          title="Show error toast"
          onPress={showErrorToast}
        />
        <FantasyButton borderBtnPrimary fullWidth title="Show alert pop-up" onPress={showAlert} />
        <FantasyButton borderBtnPrimary fullWidth title="Show loader" onPress={showLoader} />
        <FantasyButton
          borderBtnPrimary
          fullWidth
          title="Show ground loader"
          onPress={showGroundLoader}
        />
      </Block>
      <View style={styles.pitch} testID="kit-pitch">
        <FantasyText white center>
          Pitch
        </FantasyText>
        <LoaderOverlay name="ground" />
      </View>
    </Section>
  );
}

/**
 * Sizes, colours and glyphs come from the kit's and theme's own lists, so a new entry there
 * appears here without an edit. Block, button and weight samples come from the tables above and
 * have to be extended by hand.
 */
function KitContent() {
  // backdropFor is used in both directions: for block colours it picks the label drawn on the
  // colour, for text colours the background behind it. In the block samples props.style comes
  // last, so a variant can override the sample's own style.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="fantasy-kit">
      <Overlays />

      <Section title="Block">
        {BLOCK_VARIANTS.map(([label, props]) => (
          <Block key={label} flex={false} {...props} style={[styles.blockSample, props.style]}>
            <Swatch label={label} />
            <Swatch label="2" />
            <Swatch label="3" />
          </Block>
        ))}
        <Block flex={false} row wrap>
          {Object.entries(BLOCK_COLORS).map(([name, color]) => (
            <Block key={name} flex={false} color={name} style={styles.colorSample}>
              <FantasyText fontSize10 color={backdropFor(color) === NAVY ? '#00004B' : '#FFFFFF'}>
                {name}
              </FantasyText>
            </Block>
          ))}
        </Block>
      </Section>

      <Section title="FantasyText sizes">
        {TYPE_SCALE_NAMES.map(name => (
          <FantasyText key={name} {...{ [name]: true }}>
            {name}
          </FantasyText>
        ))}
      </Section>

      <Section title="FantasyText weights and fonts">
        {WEIGHTS.map(weight => (
          <FantasyText key={weight} fontSize16 {...{ [weight]: true }}>
            {weight}
          </FantasyText>
        ))}
        <FantasyText fontSize16 solvaneBoldFont>
          solvaneBoldFont
        </FantasyText>
        <FantasyText fontSize16 solvaneExtraBoldFont>
          solvaneExtraBoldFont
        </FantasyText>
        <FantasyText fontSize14 center>
          center
        </FantasyText>
        <FantasyText fontSize14 right>
          right
        </FantasyText>
        <FantasyText fontSize14 transform="uppercase" letterSpacing={2}>
          uppercase, letter spacing 2
        </FantasyText>
      </Section>

      <Section title="FantasyText colours">
        {Object.entries(TEXT_COLORS).map(([name, color]) => (
          <View key={name} style={[styles.colorRow, { backgroundColor: backdropFor(color) }]}>
            <FantasyText fontSize14 {...{ [name]: true }}>
              {name}
            </FantasyText>
          </View>
        ))}
      </Section>

      <Section title="FantasyButton">
        <Block flex={false} style={styles.gap}>
          {BUTTONS_ON_WHITE.map(([label, props]) => (
            <FantasyButton key={label} fullWidth title={label} {...props} />
          ))}
        </Block>
        <Block flex={false} color={NAVY} padding={8} style={styles.gap}>
          {BUTTONS_ON_NAVY.map(([label, props]) => (
            <FantasyButton key={label} fullWidth title={label} {...props} />
          ))}
        </Block>
      </Section>

      <Section title="IconBadge and FantasyImage">
        <Block flex={false} row center style={styles.gap}>
          <IconBadge
            name="zpa_20_21_info"
            accessibilityLabel="Info badge"
            viewStyle={styles.badge}
          />
          <IconBadge
            name="zpa_20_21_question_mark"
            color="#FFF"
            accessibilityLabel="Help badge"
            viewStyle={styles.darkBadge}
          />
          <FantasyImage imagePath={GAME_SHAPE_IMAGE} styles={styles.image} backgroundSize="cover" />
        </Block>
      </Section>

      <Section title={`FantasyIcon (${fantasyIconFont.icons.length} glyphs)`}>
        <Block flex={false} row wrap>
          {fantasyIconFont.icons.map(({ properties: { name } }) => (
            <View key={name} style={styles.glyph} testID={`kit-glyph-${name}`}>
              <FantasyIcon name={name} size={24} color={NAVY} />
              <FantasyText fontSize9 darkGray center numberOfLines={2}>
                {name}
              </FantasyText>
            </View>
          ))}
        </Block>
      </Section>
    </ScrollView>
  );
}

/**
 * The bare value prop on NetInfoContext means true, so the kit renders as if online. The overlay
 * providers sit above KitContent and inside the full-height view, which gives overlays the whole
 * screen to draw in.
 */
function FantasyKitScreen() {
  return (
    <TransContext value={NO_TRANSLATIONS}>
      <NetInfoContext value>
        <View style={styles.screen}>
          <ToastMsgContextProvider>
            <AlertMsgContextProvider>
              <LoaderContextProvider>
                <PlayerDtlTogglerContextProvider>
                  <KitContent />
                </PlayerDtlTogglerContextProvider>
              </LoaderContextProvider>
            </AlertMsgContextProvider>
          </ToastMsgContextProvider>
        </View>
      </NetInfoContext>
    </TransContext>
  );
}

/**
 * A glyph cell is a quarter of the row wide with no side margin, so four fit on a line; a
 * horizontal margin would push the fourth to the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { padding: 12 },
  heading: { marginBottom: 6 },
  gap: { gap: 8, marginBottom: 8 },
  blockSample: { backgroundColor: '#EEF0F6', minHeight: 44, marginBottom: 6 },
  swatch: { backgroundColor: NAVY, padding: 4, margin: 2 },
  colorSample: { width: 80, height: 36, alignItems: 'center', justifyContent: 'center', margin: 2 },
  colorRow: { paddingHorizontal: 6, paddingVertical: 2 },
  pitch: {
    height: 120,
    backgroundColor: '#0B6E4F',
    justifyContent: 'center',
    marginTop: 4,
  },
  badge: { backgroundColor: '#E6F2FF' },
  darkBadge: { backgroundColor: NAVY },
  image: { width: 120, height: 40 },
  glyph: { width: '25%', alignItems: 'center', paddingVertical: 6 },
});

// Runs on import, so the screen exists as soon as the module is loaded. The component is
// registered without a wrapper because it takes no host props.
Navigation.registerScreen(FANTASY_KIT_SCREEN, () => FantasyKitScreen);
