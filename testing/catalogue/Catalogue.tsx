/*
 * Draws the design system's colours, text styles, icons, pictures and controls on one scrolling
 * page, with testIDs by which a browser test finds the icons and the gesture box. Catalogue waits
 * for the fonts, then lays out titled Sections. Where the design system exports a map, such as
 * Colors or SvgIcons, the section loops over its entries, so a new entry appears without a change
 * here. Most controls get a handler that does nothing; the loader, sheet, clearable field and
 * slider thumb are driven by Catalogue's own state. GestureProbe keeps its counters to itself.
 */
import { ReactNode, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SvgXml } from 'react-native-svg';

import { AnimatedModal } from '@design/controls/AnimatedModal';
import { AppButton } from '@design/controls/AppButton';
import { BackButton } from '@design/controls/BackButton';
import { BorderedTextField } from '@design/controls/BorderedTextField';
import { CustomSliderMarker } from '@design/controls/CustomSliderMarker';
import { Loader } from '@design/controls/Loader';
import { PlainButton } from '@design/controls/PlainButton';
import { RoundButton } from '@design/controls/RoundButton';
import { SearchBar } from '@design/controls/SearchBar';
import { SimpleButton } from '@design/controls/SimpleButton';
import { SocialAuthView } from '@design/controls/SocialAuthView';
import { WebViewLoader } from '@design/controls/WebViewLoader';
import { AdventureIconMap } from '@design/icons/adventure/AdventureIconMap';
import { Icon } from '@design/icons/Icon';
import { MinusIcon, PlusIcon } from '@design/icons/StepperIcons';
import { SvgIcons } from '@design/icons/SvgIcons';
import { DynamicColorTabIcon, TabIcons } from '@design/icons/TabIcons';
import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
import { Typography } from '@design/theme/Typography';
import { useAppFonts } from '@design/theme/useAppFonts';
import { getLocalAssets, LocalImages } from '@design/utils/localAssets';

/**
 * For controls that need a handler although the page has nothing to show for the press. Being one
 * shared function, it keeps its identity from render to render.
 */
const noop = () => undefined;

/**
 * A tap and a drag through gesture-handler, drawn with no gesture root view above it, as on the
 * app's web root: the browser test checks that gestures still arrive.
 */
function GestureProbe() {
  // Both results are printed in the label, which gives a test something to read: two taps and then
  // a drag of 40.4 to the right show 'taps 2, dragged 40'.
  const [taps, setTaps] = useState(0);
  // Holds the last drag, not a sum. The distance is signed, so a drag to the left shows a negative
  // number.
  const [dragged, setDragged] = useState(0);
  // Built once, so the re-render after each tap does not hand the detector a new gesture. The
  // callbacks therefore live as long as the component, and the tap count is raised through an
  // updater function because a captured count would stay at 0. Exclusive puts the pan first: a
  // pointer that moves less than 10 does not start it, and the tap gets its turn. runOnJS is
  // needed because the callbacks set React state, which has to happen on the JavaScript thread.
  const gesture = useMemo(
    () =>
      Gesture.Exclusive(
        Gesture.Pan()
          .runOnJS(true)
          .minDistance(10)
          .onEnd((event) => setDragged(Math.round(event.translationX))),
        Gesture.Tap()
          .runOnJS(true)
          .onEnd(() => setTaps((count) => count + 1)),
      ),
    [],
  );
  // The detector attaches to its single child, the box. The testID sits on that same view, so a
  // test that aims its pointer at the box hits the area where the gesture listens.
  return (
    <GestureDetector gesture={gesture}>
      <View testID="catalogue-gesture" style={styles.gestureBox}>
        <Text style={styles.tileLabel}>{`taps ${taps}, dragged ${dragged}`}</Text>
      </View>
    </GestureDetector>
  );
}

/**
 * Gives the blocks of the page the same heading and margins. Children are stacked below the title,
 * so a section that wants its items side by side puts them into a row or wrap view of its own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** One drawn icon in a labelled box; the browser test measures every such box. */
function IconTile({ name, children }: { name: string; children: ReactNode }) {
  // The name is both the visible label and the end of the testID: 'share' gives
  // 'catalogue-icon-share'. A name used twice would make that testID ambiguous, which is why
  // callers put 'tab-' or 'style-' in front of map keys. The testID is on the inner box, so a
  // measurement leaves the label out. That box has minimum sizes, not fixed ones: a drawing wider
  // or taller than 40 stretches it, and an empty box still measures 40 by 40.
  return (
    <View style={styles.tile}>
      <View testID={`catalogue-icon-${name}`} style={styles.iconBox}>
        {children}
      </View>
      <Text style={styles.tileLabel}>{name}</Text>
    </View>
  );
}

// Drawings in white or near-white need a dark ground to be seen.
const DARK_GROUND = new Set(['Logo', 'NetworkTowerSVG', 'ReloadSVG', 'BestPriceSVG']);

/**
 * Each key is turned into an asset path, 'apt' into 'home/operators/apt'. Unlike the maps shown on
 * the page, this list is kept by hand, so another logo appears only once its key is added. The
 * keys also serve as React keys and accessibility labels, so they must not repeat.
 */
const OPERATORS = [
  'contiki',
  'intrepid',
  'gadventures',
  'trafalgar',
  'kdexperience',
  'onelife',
  'apt',
  'avalon',
  'collette',
  'exodus',
  'globus',
  'insightv',
  'introtravel',
  'onthego',
  'scenic',
  'explore',
];

/** Every colour, text style, icon, picture and control of the design system on one page. */
export function Catalogue() {
  // All hooks have to stay above the early return below: React expects the same hooks in the same
  // order on each render, including those made before the fonts are ready.
  const fontsReady = useAppFonts();
  // Set by the 'Open sheet' button and cleared when the modal calls onClose; the page has no other
  // way to close it.
  const [sheetOpen, setSheetOpen] = useState(false);
  // No timer ends the loading state. It lasts until the 'Hide loader' text is pressed, and that
  // text exists only while loading is on.
  const [loading, setLoading] = useState(false);
  // Backs the clearable field, which gets its text from here and reports changes back. It starts
  // filled so that there is something to clear. The email and password fields are given no value,
  // and what they report is ignored.
  const [plainText, setPlainText] = useState('Lisbon');
  // Shows both looks of the thumb without a real slider. The button names the next step, not the
  // present one: 'Drag' while the thumb is at rest, 'Release' while it is active.
  const [markerActive, setMarkerActive] = useState(false);
  // Not even the scroll view is drawn before the fonts are ready, so once 'catalogue-scroll'
  // exists, text is not waiting for its typeface and sizes can be measured.
  if (!fontsReady) return null;

  // Tile names are derived from map keys. Each tab icon is drawn twice, unfocused and then
  // focused, so a key 'Home' would give 'tab-Home-normal' and 'tab-Home-bold'; both parts are
  // needed to keep keys and testIDs apart. In the icon set, RightChevronSVG alone is given a fill,
  // while the others get just a colour. The Icons entry of LocalImages is left out, because the
  // remaining entries are passed straight to Image as sources. Font styles are drawn unaltered on
  // a dark panel, whereas Typography samples have their colour set to grey100.
  return (
    <ScrollView
      testID="catalogue-scroll"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text style={SharedTextStyles.title}>Design catalogue</Text>

      <Section title="Colours">
        <View style={styles.wrap}>
          {Object.entries(Colors).map(([name, value]) => (
            <View key={name} style={styles.swatchTile}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
              <Text style={styles.swatchLabel}>{name}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Typography">
        {Object.entries(Typography).map(([name, style]) => (
          <Text key={name} style={[style, { color: Colors.grey100 }]}>
            {name}
          </Text>
        ))}
      </Section>

      <Section title="Shared text styles">
        {Object.entries(SharedTextStyles).map(([name, style]) => (
          <View key={name} style={styles.textSample}>
            <Text style={[style, styles.onLight]}>{name}</Text>
          </View>
        ))}
      </Section>

      <Section title="Font styles">
        <View style={styles.darkPanel}>
          {Object.entries(Fonts.style).map(([name, style]) => (
            <Text key={name} style={style}>
              {name}
            </Text>
          ))}
        </View>
      </Section>

      <Section title="Icon set">
        <View style={styles.wrap}>
          {Object.entries(SvgIcons).map(([name, xml]) => (
            <IconTile key={name} name={name}>
              <View style={DARK_GROUND.has(name) ? styles.darkGround : undefined}>
                <SvgXml
                  xml={xml}
                  color={Colors.teal70}
                  fill={name === 'RightChevronSVG' ? Colors.teal70 : undefined}
                />
              </View>
            </IconTile>
          ))}
        </View>
      </Section>

      <Section title="Icon component">
        <View style={styles.wrap}>
          <IconTile name="share">
            <Icon name="share" width={24} height={24} fill={Colors.grey90} />
          </IconTile>
          <IconTile name="right-arrow">
            <Icon name="right-arrow" width={16} height={16} color={Colors.teal70} />
          </IconTile>
          <IconTile name="star-filled">
            <Icon name="star-filled" width={24} height={24} />
          </IconTile>
        </View>
      </Section>

      <Section title="Tab and stepper icons">
        <View style={styles.wrap}>
          {Object.keys(TabIcons).flatMap((name) =>
            [false, true].map((focused) => (
              <IconTile
                key={`${name}-${focused}`}
                name={`tab-${name}-${focused ? 'bold' : 'normal'}`}
              >
                <DynamicColorTabIcon
                  name={name}
                  focused={focused}
                  color={focused ? Colors.teal100 : Colors.grey80}
                  width={20}
                  height={20}
                />
              </IconTile>
            )),
          )}
          <IconTile name="MinusIcon">
            <MinusIcon />
          </IconTile>
          <IconTile name="PlusIcon">
            <PlusIcon />
          </IconTile>
        </View>
      </Section>

      <Section title="Adventure styles">
        <View style={styles.wrap}>
          {Object.entries(AdventureIconMap).map(([id, StyleIcon]) => (
            <IconTile key={id} name={`style-${id}`}>
              <StyleIcon />
            </IconTile>
          ))}
        </View>
      </Section>

      <Section title="Pictures">
        <View style={styles.wrap}>
          {Object.entries(LocalImages)
            .filter(([key]) => key !== 'Icons')
            .map(([key, source]) => (
              <Image key={key} source={source} style={styles.picture} accessibilityLabel={key} />
            ))}
          {OPERATORS.map((key) => (
            <Image
              key={key}
              source={getLocalAssets(`home/operators/${key}`)}
              style={styles.logoPicture}
              accessibilityLabel={key}
            />
          ))}
          <Image source={getLocalAssets('')} style={styles.logoPicture} accessibilityLabel="logo" />
        </View>
      </Section>

      <Section title="Buttons">
        <SimpleButton title="Search" onPress={noop} buttonStyle={styles.simpleButton} />
        <AppButton title="Sign in" onPress={noop} />
        <PlainButton title="Update now" onPress={noop} />
        <View style={styles.row}>
          <RoundButton
            type="decrease"
            onPress={noop}
            buttonStyle={styles.stepper}
            fill={Colors.grey90}
          />
          <RoundButton
            type="increase"
            onPress={noop}
            buttonStyle={styles.stepper}
            fill={Colors.grey90}
          />
          <RoundButton
            type="decrease"
            disabled
            onPress={noop}
            buttonStyle={styles.stepperOff}
            fill={Colors.grey60}
          />
          <BackButton onBackButtonPress={noop} />
        </View>
      </Section>

      <Section title="Search bar">
        <SearchBar placeholderText="Where to?" onPress={noop} />
        <View style={styles.gap} />
        <SearchBar text="Portugal" onPress={noop} />
      </Section>

      <Section title="Text fields">
        <BorderedTextField
          placeholder="Email"
          placeHolderHighlight="Enter your email"
          onTextChange={noop}
        />
        <View style={styles.gap} />
        <BorderedTextField
          placeholder="Password"
          placeHolderHighlight="Enter your password"
          isPassword
          onTextChange={noop}
        />
        <View style={styles.gap} />
        <BorderedTextField
          floatLabel={false}
          isClearable
          placeHolderHighlight="Search operators"
          textValue={plainText}
          onTextChange={setPlainText}
        />
      </Section>

      <Section title="Slider thumb">
        <View style={styles.row}>
          <CustomSliderMarker isActive={markerActive} />
          <SimpleButton
            title={markerActive ? 'Release' : 'Drag'}
            onPress={() => setMarkerActive((now) => !now)}
            buttonStyle={styles.smallButton}
          />
        </View>
      </Section>

      <Section title="Gestures">
        <GestureProbe />
      </Section>

      <Section title="Sign-in providers">
        <SocialAuthView
          handleGoogleLogin={noop}
          handleFaceBookLogin={noop}
          handleAppleLogin={noop}
        />
      </Section>

      <Section title="Loaders">
        <View style={styles.skeleton}>{WebViewLoader()}</View>
        <SimpleButton
          title="Show loader"
          onPress={() => setLoading(true)}
          buttonStyle={styles.simpleButton}
        />
        <Loader loading={loading} loadingText="Signing in" />
        {loading ? <Text onPress={() => setLoading(false)}>Hide loader</Text> : null}
      </Section>

      <Section title="Bottom sheet">
        <SimpleButton
          title="Open sheet"
          onPress={() => setSheetOpen(true)}
          buttonStyle={styles.simpleButton}
        />
        <AnimatedModal visible={sheetOpen} onClose={() => setSheetOpen(false)}>
          <Text style={[SharedTextStyles.subHeader, styles.sheetText]}>A bottom sheet</Text>
        </AnimatedModal>
      </Section>
    </ScrollView>
  );
}

/**
 * The same component is exported by name as well, so either form of import gets it.
 */
export default Catalogue;

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has loaded; code that runs during loading must not. onLight follows the sample's own
 * style in its array, so its colour and zero margins win over what a shared style brings along.
 * skeleton clips at a height of 320, so that a taller placeholder cannot cover the sections below
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey0 },
  gestureBox: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white100,
  },
  content: { paddingBottom: 48 },
  section: { marginHorizontal: 16, marginTop: 24 },
  sectionTitle: { ...Typography.mobileHeading4, color: Colors.grey100, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  swatchTile: { width: 64, alignItems: 'center' },
  swatch: { width: 40, height: 24, borderRadius: 4, borderWidth: 1, borderColor: Colors.grey20 },
  swatchLabel: { fontSize: 9, color: Colors.grey90 },
  textSample: { marginVertical: 2 },
  onLight: { color: Colors.grey100, marginTop: 0, marginStart: 0, marginHorizontal: 0 },
  darkPanel: { backgroundColor: Colors.teal90, padding: 12, borderRadius: 8, gap: 4 },
  tile: { minWidth: 84, alignItems: 'center', marginBottom: 4 },
  iconBox: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  darkGround: { backgroundColor: Colors.teal90, padding: 4, borderRadius: 4 },
  tileLabel: { fontSize: 9, color: Colors.grey90, textAlign: 'center' },
  picture: { width: 96, height: 64, borderRadius: 6 },
  logoPicture: { width: 96, height: 48, borderRadius: 6 },
  simpleButton: { height: 48, marginTop: 8 },
  smallButton: { height: 40, paddingHorizontal: 16 },
  stepper: { backgroundColor: Colors.white100 },
  stepperOff: { backgroundColor: Colors.grey0 },
  gap: { height: 16 },
  skeleton: { height: 320, overflow: 'hidden', position: 'relative' },
  sheetText: { textAlign: 'center', marginTop: 16 },
});
