/*
 * Renders the UI kit's pieces in their states on one long scrolling screen. Constant lists at the
 * top name the variants to show, and the sections map over them, so a variant added to a list
 * turns up as another sample. KitGallery draws the display pieces and buttons itself and keeps one
 * flag for the spinning ones. The fields sit in GalleryForm, which has to be rendered inside the
 * Formik element at the end because it takes its values and setters from that context. Several
 * fields are bound to the same form name, so a change to one value reaches each sample that reads
 * it.
 */
import { Formik, useFormikContext } from 'formik';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import heartPulse from '@/assets/profile/animations/heartPulse.json';
import { Alert as BannerAlert } from '@/ui/alerts/Alert';
import { AdsButton } from '@/ui/buttons/AdsButton';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
import type { ButtonColor, ButtonSize, ButtonType } from '@/ui/buttons/buttonColors';
import { FlatButton } from '@/ui/buttons/FlatButton';
import { IconButton, type IconButtonProps } from '@/ui/buttons/IconButton';
import { Marker } from '@/ui/buttons/Marker';
import { PileButtonShadow } from '@/ui/buttons/PileButtonShadow';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import type { PrimaryButtonType } from '@/ui/buttons/primaryButtonLook';
import { RotatingIcon } from '@/ui/buttons/RotatingIcon';
import { TextButton } from '@/ui/buttons/TextButton';
import { Checkbox } from '@/ui/choice/Checkbox';
import { MultiSelect } from '@/ui/choice/MultiSelect';
import { NewSwitch } from '@/ui/choice/NewSwitch';
import { RadioButtonGroup } from '@/ui/choice/RadioButtonGroup';
import { Switch } from '@/ui/choice/Switch';
import { LoadingIndicator } from '@/ui/containers/LoadingIndicator';
import { ShadowContainer } from '@/ui/containers/ShadowContainer';
import { Alert as InlineAlert } from '@/ui/content/Alert';
import { Block } from '@/ui/content/Block';
import { Chip } from '@/ui/content/Chip';
import { ContentNavigationCollapseItem } from '@/ui/content/ContentNavigationCollapseItem';
import { EmptyState } from '@/ui/content/EmptyState';
import { IconNavItem, IconNavItemIcon } from '@/ui/content/IconNavItem';
import { WordmarkWhite } from '@/ui/content/WordmarkWhite';
import { Autocomplete } from '@/ui/form/Autocomplete';
import { Input } from '@/ui/form/Input';
import { Label as FieldLabel, type LabelVariant } from '@/ui/form/Label';
import { NewInput } from '@/ui/form/NewInput';
import { NewSelect } from '@/ui/form/NewSelect';
import { Select } from '@/ui/form/Select';
import { Icon } from '@/ui/icons/Icon';
import { ColorPalette, type GradientDefinition } from '@/ui/theme/ColorPalette';
import { generateShadow } from '@/ui/theme/generateShadow';
import { Gradient } from '@/ui/theme/Gradient';
import * as Typography from '@/ui/typography/Typography';

// A development screen: its captions are for the developers and stay untranslated.

const TYPES: ButtonType[] = ['primary', 'secondary', 'tertiary'];
/**
 * Crossed with TYPES, one row per type: 3 types by 6 colours give 18 buttons, and each row adds a
 * disabled and a forceMainBgColor one. The element type rejects a colour the kit doesn't know, but
 * a colour added to ButtonColor isn't reported as absent here. The name is also the React key
 * within its row, so it may appear only once.
 */
const COLORS: ButtonColor[] = ['blue', 'red', 'darkRed', 'yellow', 'black', 'systemRed'];
/**
 * One row per size, each with two labelled buttons and the three ICON_ONLY_STATES, so four sizes
 * give 20 samples.
 */
const SIZES: ButtonSize[] = ['small', 'medium', 'large', 'extralarge'];
/**
 * The leading undefined shows the button with no type given. A key must not be undefined, so the
 * map falls back to 'none' for the key and 'default' for the caption. Each of the nine entries
 * draws an enabled and a small disabled button, 18 in all.
 */
const LEGACY_TYPES: (PrimaryButtonType | undefined)[] = [
  undefined,
  'primary',
  'primaryAlternative',
  'primaryAlternative2',
  'warning',
  'neutral',
  'white',
  'red',
  'transparent',
];
/**
 * Each name serves as key, variant and caption of its sample, so the text on screen tells which
 * variant it is drawn in.
 */
const LABEL_VARIANTS: LabelVariant[] = [
  'default',
  'smallCopy',
  'smallHeadline',
  'mediumHeadline',
  'mediumCopy',
];
/**
 * Read from the style table, so a new text style gets its sample without a change here.
 * Object.keys returns plain strings, hence the cast. Each key must also be the name of a component
 * exported by Typography: the gallery looks the component up by this name, and React throws when
 * it is asked to render undefined.
 */
const TEXT_NAMES = Object.keys(Typography.textStyles) as Typography.TextStyleName[];
/**
 * Source of both the autocomplete hits and MULTI. The names are used as keys in the hit list, so
 * they must be unique. The order matters too, since MULTI derives its ids from the position.
 */
const CITIES = ['Berlin', 'Bern', 'Bernau', 'Bremen', 'Hamburg', 'München', 'Wien', 'Zürich'];
/**
 * Shared by the five selects, which are all bound to choice. The form starts with choice 1, the
 * value of 'yes'. Neither option uses 0, so the NewSelect that takes 0 as its unselectedValue
 * can't confuse that state with a real option.
 */
const OPTIONS = [
  { label: 'yes', value: 1 },
  { label: 'no', value: 2 },
];
/**
 * Shared by the row, column and disabled radio groups, so the samples differ in layout and state
 * but not in their entries.
 */
const RADIO = [
  { id: '1', label: 'yes', value: 'yes' },
  { id: '2', label: 'no', value: 'no' },
];
/**
 * Ids count from 1: Berlin at index 0 gets 1 and Zürich at index 7 gets 8. The MultiSelect sample
 * relies on this, with id 1 selected and id 8 disabled. Inserting or reordering cities moves both
 * marks to other names.
 */
const MULTI = CITIES.map((name, index) => ({ id: index + 1, name }));
/**
 * Handler for samples whose press should change nothing. Being defined once at module level, it
 * keeps the same identity over all renders.
 */
const noop = () => undefined;

/**
 * Both names start as empty strings, which required() rejects, so pressing Submit on the untouched
 * form fails validation and gives each text field generation an error to show. The other form
 * values aren't listed here and can't block a submit. Once both names are filled, validation
 * passes and onSubmit runs the noop.
 */
const schema = yup.object({
  nickname: yup.string().required('Required field'),
  oldNickname: yup.string().required('Required field'),
});

/**
 * The palette mixes colour strings with gradient objects. Typing the values as unknown forces the
 * two lists below to test each value before using it. An entry that passes neither test appears in
 * neither list.
 */
const paletteEntries: [string, unknown][] = Object.entries(ColorPalette);
/**
 * Returning a one-element or an empty array from flatMap filters and narrows in one step, so value
 * is a string afterwards. The swatch wraps a value in rgb() when its name ends with 'Rgb': a value
 * of '1, 2, 3' is drawn as 'rgb(1, 2, 3)'. Other strings are used as they are.
 */
const colours = paletteEntries.flatMap(([name, value]) =>
  typeof value === 'string' ? [{ name, value }] : [],
);
/**
 * The order of the tests matters: the in operator throws on a string or on null, and typeof null
 * is 'object', so both cases must be ruled out first. Only the presence of angle is checked at run
 * time; the cast asserts the rest of the gradient's shape.
 */
const gradients = paletteEntries.flatMap(([name, value]) =>
  typeof value === 'object' && value !== null && 'angle' in value
    ? [{ name, gradient: value as GradientDefinition }]
    : [],
);

/**
 * Puts a heading above its samples and a fixed gap below them, so consecutive sections stay apart
 * without spacing of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography.H2>{title}</Typography.H2>
      {children}
    </View>
  );
}

/**
 * Lays samples side by side and breaks to a new line when the width runs out, so a row may hold
 * more samples than the screen can fit.
 */
function Wrap({ children, dark }: { children: ReactNode; dark?: boolean }) {
  // When dark is absent or false, the second array entry is undefined or false, which React Native
  // skips in a style array.
  return <View style={[styles.wrap, dark && styles.dark]}>{children}</View>;
}

/**
 * Takes any node rather than a string, because the shadow boxes pass the elevation as a number.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Typography.XSmallCopy style={styles.caption}>{children}</Typography.XSmallCopy>;
}

// Icon-only and round buttons keep their own width, whatever their alignment.
const ICON_ONLY_STATES: Partial<ButtonProps>[] = [{}, { hasNoShadow: true }, { isDisabled: true }];

/** A button sample in a row of them: as wide as its content, pressing it does nothing. */
function SampleButton(props: Partial<ButtonProps>) {
  // The spread comes last, so a sample can replace any of these defaults, as the rotating one does
  // with onPress. A style passed in replaces styles.item as a whole instead of being merged with
  // it, which would also drop the margins between neighbours.
  return <Button onPress={noop} style={styles.item} alignSelf="flex-start" {...props} />;
}

/**
 * Same pattern as SampleButton for round icon buttons.
 */
function SampleIconButton(props: IconButtonProps) {
  // The size of 40 and the empty handler are only defaults, since the spread after them wins. The
  // icon's own size is a separate prop, which two of the samples set to 18.
  return <IconButton size={40} onPress={noop} style={styles.item} {...props} />;
}

/**
 * The field samples, kept in a component of their own because useFormikContext only finds the form
 * from below the Formik element. KitGallery renders that element itself, so the hook would find no
 * form if it were called there.
 */
function GalleryForm() {
  // The type argument is an assertion, not a check: it lists some of the names in initialValues,
  // and renaming one there must be repeated here by hand. Only city and radio are read from
  // values; the remaining fields find their value by name.
  const { values, submitForm, setFieldValue } = useFormikContext<{
    city: string;
    agreed: unknown;
    /**
     * Handed back to the three radio groups as activeValue, so they all follow the one form value.
     */
    radio: string;
  }>();
  // Cities that match the typed text, refilled by the city field's handleChange. Case is ignored
  // on both sides: 'BER' finds Berlin, Bern and Bernau. Empty text must give an empty list
  // explicitly, since each string includes '' and all eight cities would be listed. The list is
  // mounted only while there are hits, so it is absent at first and when nothing matches.
  const [cityHits, setCityHits] = useState<string[]>([]);
  // Samples that share a name show one value in different looks: six text fields are bound to bio,
  // and four switches and checkboxes to agreed. The two required names are kept apart, nickname
  // for NewInput and oldNickname for Input, so that each can show its own error.
  return (
    <>
      <Section title="Field labels">
        {LABEL_VARIANTS.map((variant) => (
          <FieldLabel key={variant} variant={variant}>
            {variant}
          </FieldLabel>
        ))}
        <FieldLabel hasError>hasError</FieldLabel>
      </Section>
      <Section title="NewInput">
        <NewInput name="nickname" label="nickname" placeholder="nickname" />
        <NewInput name="bio" label="bio" maxLength={50} showMaxLengthCounter style={styles.gap} />
        <NewInput
          name="secret"
          label="password"
          secureTextEntry
          secureTextEntryEyeToggle
          style={styles.gap}
        />
        <NewInput name="bio" label="disabled" isDisabled style={styles.gap} />
        <View style={[styles.dark, styles.gap]}>
          <NewInput name="nickname" label="dark" dark />
        </View>
        <NewInput
          name="city"
          label="city"
          style={styles.gap}
          handleChange={(text) =>
            setCityHits(text ? CITIES.filter((city) => city.toLowerCase().includes(text.toLowerCase())) : [])
          }
        />
        {cityHits.length > 0 && (
          <Autocomplete
            items={cityHits}
            highlightText={values.city}
            getKey={(city) => city}
            renderText={(city) => city}
            onSelect={(city) => {
              // Writes the chosen city to the form directly, which doesn't pass through the
              // field's handleChange. The hits are therefore not recomputed and must be emptied in
              // the next step, or the list would stay open under the finished choice. The void
              // marks the returned promise as deliberately not awaited.
              void setFieldValue('city', city);
              setCityHits([]);
            }}
          />
        )}
      </Section>
      <Section title="Input (old)">
        <Input name="oldNickname" label="nickname" placeholder="nickname" />
        <Input name="bio" label="bio" maxLength={50} showMaxLengthCounter style={styles.gap} />
        <Input name="secret" label="password" secureTextEntry secureTextEntryEyeToggle style={styles.gap} />
        <Input name="bio" label="big" big useNewLabelStyles style={styles.gap} />
        <Input name="bio" label="multiline" multiline numberOfLines={3} style={styles.gap} />
        <Input name="bio" label="disabled" disabled style={styles.gap} />
      </Section>
      <Section title="Selects">
        <Select name="choice" label="Select" options={OPTIONS} />
        <Select name="choice" label="Select big" options={OPTIONS} big />
        <Select name="choice" label="Select disabled" options={OPTIONS} disabled />
        <NewSelect name="choice" label="NewSelect" options={OPTIONS} unselectedValue={0} />
        <NewSelect name="choice" label="NewSelect disabled" options={OPTIONS} disabled />
      </Section>
      <Section title="Choice fields">
        <RadioButtonGroup name="radio" label="row" radioGroup={RADIO} activeValue={values.radio} />
        <RadioButtonGroup
          name="radio"
          label="column"
          radioGroup={RADIO}
          activeValue={values.radio}
          layout="column"
        />
        <RadioButtonGroup
          name="radio"
          label="disabled"
          radioGroup={RADIO}
          activeValue={values.radio}
          isDisabled
        />
        <MultiSelect
          name="cities"
          label="cities"
          options={MULTI}
          selectedOptions={[{ id: 1 }]}
          disabledIds={[8]}
          showSearchBox
        />
        <Switch name="agreed" label="Switch" />
        <Switch name="agreed" label="Switch, regular label" useRegularLabel style={styles.gap} />
        <NewSwitch name="agreed" label="NewSwitch" style={styles.gap} />
        <Checkbox name="agreed" label="Checkbox" style={styles.gap} />
      </Section>
      <Button label="Submit (shows errors)" onPress={() => void submitForm()} testID="kitGallerySubmit" />
    </>
  );
}

/** Every kit piece in its states; shown in development builds only. */
export function KitGallery() {
  // One flag for three samples: the 'rotating' button, the sync icon button and the bare spinner
  // icon. Only the first one toggles it, so pressing that button stops or starts all three
  // together.
  const [rotating, setRotating] = useState(true);
  // A ScrollView mounts all its children at once, unlike a virtualised list, and the test depends
  // on this to catch a piece that throws far down the screen. Toggling rotating renders this tree
  // again and builds a new initialValues object, but Formik keeps what was typed because
  // enableReinitialize isn't set.
  return (
    <ScrollView testID="kit-gallery" contentContainerStyle={styles.content}>
      <Section title="Colours">
        <Wrap>
          {colours.map(({ name, value }) => (
            <View key={name} style={styles.swatchHolder}>
              <View
                style={[styles.swatch, { backgroundColor: name.endsWith('Rgb') ? `rgb(${value})` : value }]}
              />
              <Caption>{name}</Caption>
            </View>
          ))}
        </Wrap>
        <Wrap>
          {gradients.map(({ name, gradient }) => (
            <View key={name} style={styles.swatchHolder}>
              <View style={styles.swatch}>
                <Gradient gradient={gradient} style={{ left: 0 }} />
              </View>
              <Caption>{name}</Caption>
            </View>
          ))}
        </Wrap>
      </Section>

      <Section title="Typography">
        {TEXT_NAMES.map((name) => {
          // For 'Label' both branches read the same export at run time; the test merely lets
          // TypeScript handle Label apart from the other names. The variable needs its capital
          // letter, because JSX takes a lowercase tag for a built-in element.
          const Styled = name === 'Label' ? Typography.Label : Typography[name];
          // Each style is captioned with its own name, drawn in that style.
          return <Styled key={name}>{name}</Styled>;
        })}
        <Text style={{ fontFamily: Typography.FONT_DISPLAY, fontSize: 28 }}>Lobster</Text>
      </Section>

      <Section title="Shadows and containers">
        <Wrap>
          {[1, 3, 4, 8, 24].map((elevation) => (
            <View key={elevation} style={[styles.shadowBox, generateShadow(elevation)]}>
              <Caption>{elevation}</Caption>
            </View>
          ))}
        </Wrap>
        <ShadowContainer contentContainerStyle={styles.padded}>
          <Typography.MediumCopy>ShadowContainer</Typography.MediumCopy>
        </ShadowContainer>
        <ShadowContainer borderRadius={0} contentContainerStyle={styles.padded}>
          <Typography.MediumCopy>ShadowContainer, borderRadius 0</Typography.MediumCopy>
        </ShadowContainer>
        <LoadingIndicator hasMargin />
        <LoadingIndicator size="small" color={ColorPalette.primaryRed} />
      </Section>

      <Section title="Buttons: types and colours">
        {TYPES.map((type) => (
          <Wrap key={type}>
            {COLORS.map((color) => (
              <SampleButton key={color} type={type} color={color} label={`${type} ${color}`} />
            ))}
            <SampleButton type={type} label={`${type} disabled`} isDisabled />
            <SampleButton type={type} label={`${type} forceMainBgColor`} forceMainBgColor />
          </Wrap>
        ))}
      </Section>

      <Section title="Buttons: sizes and icons">
        {SIZES.map((size) => (
          <Wrap key={size}>
            <SampleButton size={size} label={size} icon="heart" />
            <SampleButton size={size} type="secondary" label={size} icon="heart" iconPosition="right" />
            {ICON_ONLY_STATES.map((state, index) => (
              <SampleButton
                key={index}
                accessibilityLabel="Heart"
                size={size}
                type="secondary"
                icon="heart"
                {...state}
              />
            ))}
          </Wrap>
        ))}
        <Wrap>
          <SampleButton
            type="secondary"
            label="icon set"
            icon={{ default: { name: 'heart', iconStyle: 'regular' }, selected: 'heart', disabled: 'ban' }}
          />
          <SampleButton
            label="icon set, primary"
            icon={{ default: { name: 'heart', iconStyle: 'regular' }, selected: 'heart' }}
          />
          <SampleButton label="round" isRound icon="star" />
          <SampleButton type="tertiary" label="hasBorder false" hasBorder={false} />
          <SampleButton
            label="rotating"
            icon="sync"
            isRotating={rotating}
            onPress={() => setRotating((value) => !value)}
          />
          <SampleButton label="contentAfterText" contentAfterText={<Marker />} />
          <SampleButton
            label="animation"
            icon="heart"
            lottieSource={heartPulse}
            isPrimaryDuringAnimation
            type="secondary"
          />
        </Wrap>
        <View style={styles.dark}>
          <Wrap>
            <SampleButton type="secondary" label="inverted" isInverted />
            <SampleButton type="tertiary" label="transparent" isTransparent />
          </Wrap>
        </View>
        <View style={styles.pile}>
          <PileButtonShadow hasDivider />
          <View style={styles.row}>
            <View style={styles.half}>
              <Button
                size="large"
                type="secondary"
                icon="times"
                isPillButton
                hasNoRightBorderRadius
                hasNoShadow={false}
                onPress={noop}
                label="Nope"
              />
            </View>
            <View style={styles.half}>
              <Button
                size="large"
                color="darkRed"
                icon="heart"
                isPillButton
                hasNoLeftBorderRadius
                onPress={noop}
                label="Herz"
              />
            </View>
          </View>
        </View>
      </Section>

      <Section title="Icon buttons, marker, ads">
        <Wrap>
          <SampleIconButton accessibilityLabel="Bars" icon="bars" color={ColorPalette.greyBlack} />
          <SampleIconButton
            accessibilityLabel="User"
            icon="user"
            iconSize={18}
            color={ColorPalette.white}
            backgroundGradient={ColorPalette.gradientBlueGreen}
            hasShadow
            isMarked
          />
          <SampleIconButton
            accessibilityLabel="Sync"
            icon="sync"
            iconSize={18}
            color={ColorPalette.primaryBlue}
            backgroundColor={ColorPalette.white}
            hasShadow
            isRotating={rotating}
          />
          <View style={styles.item}>
            <RotatingIcon icon="spinner" size={24} isRotating={rotating} />
          </View>
          <View style={[styles.item, styles.markerHost]}>
            <Marker />
          </View>
        </Wrap>
        <AdsButton label="Jetzt ansehen" />
      </Section>

      <Section title="Legacy buttons">
        <TextButton label="TextButton" icon="chevron-left" />
        <TextButton label="TextButton reversed" icon="chevron-right" reversed textAlign="left" />
        {LEGACY_TYPES.map((type) => (
          <View key={type ?? 'none'} style={styles.gap}>
            <PrimaryButton type={type} label={`PrimaryButton ${type ?? 'default'}`} />
            <PrimaryButton type={type} label="disabled" disabled size="small" style={styles.gap} />
          </View>
        ))}
        <FlatButton type="primaryAlternative" label="FlatButton" icon="check" style={styles.gap} />
        <FlatButton type="neutral" label="FlatButton centered" centered style={styles.gap} />
      </Section>

      <Section title="Banner alerts">
        {(['info', 'warn', 'alert', 'done'] as const).map((type) => (
          <BannerAlert
            key={type}
            show
            type={type}
            content={`Box: ${type}`}
            contentLink="Link"
            onPress={noop}
          />
        ))}
        <BannerAlert show isSmall content="Box, small" />
        <BannerAlert show isBanner content="Banner: info" />
        <BannerAlert show isBanner isSmall type="warn" content="Banner: warn, small" />
        <BannerAlert show isBanner type="done" content="Banner: done" />
      </Section>

      <Section title="Content pieces">
        <Block>
          <Block.Row hasTopBorder>
            <Typography.RegularText>Row with top border</Typography.RegularText>
          </Block.Row>
          <Block.Row hasPadding>
            <Typography.RegularText>Row with padding</Typography.RegularText>
          </Block.Row>
          <Block.Row isLast>
            <Typography.RegularText>Last row</Typography.RegularText>
          </Block.Row>
        </Block>
        <Wrap>
          <Chip onRemove={noop}>Wandern</Chip>
          <Chip onRemove={noop}>Kochen</Chip>
          <Chip last>Lesen</Chip>
        </Wrap>
        {(['info', 'warning', 'error', 'success'] as const).map((type) => (
          <InlineAlert
            key={type}
            type={type}
            title={`Inline: ${type}`}
            text="Text of the notice."
            style={styles.gap}
          />
        ))}
        <InlineAlert
          type="warning"
          showIcon={false}
          title="Without icon"
          text="Closable, with buttons."
          showCloseButton
          buttons={[{ label: 'Action', onPress: noop }]}
          style={styles.gap}
        />
        <EmptyState icon="people-arrows" headline="Headline" hasButton onPress={noop} onPressLabel="Button" />
        <EmptyState icon="comment" />
        <ContentNavigationCollapseItem headline="Collapsed section" subTitle="Subtitle">
          <Typography.RegularText>Body</Typography.RegularText>
        </ContentNavigationCollapseItem>
        <ContentNavigationCollapseItem headline="Expanded section" initialExpanded isLast>
          <Typography.RegularText>Body</Typography.RegularText>
        </ContentNavigationCollapseItem>
        <IconNavItem onPress={noop}>
          <IconNavItemIcon>
            <Icon icon="user" size={18} color={ColorPalette.primaryBlue} />
          </IconNavItemIcon>
          <Typography.MediumCopy>IconNavItem</Typography.MediumCopy>
        </IconNavItem>
        <View style={styles.wordmark}>
          <Gradient gradient={ColorPalette.gradientBlueGreenHorizontal} />
          <WordmarkWhite />
          <WordmarkWhite width={120} height={45.1764705882} />
        </View>
      </Section>

      <Formik
        initialValues={{
          nickname: '',
          oldNickname: '',
          bio: 'Hallo',
          secret: 'geheim',
          city: '',
          choice: 1,
          radio: '1',
          cities: [{ id: 1 }],
          agreed: true,
        }}
        validationSchema={schema}
        onSubmit={noop}
      >
        <GalleryForm />
      </Formik>
    </ScrollView>
  );
}

/**
 * The components above read these styles while rendering, when the module has finished loading;
 * using them in a constant at module level above this line would throw. A swatch column takes 96
 * plus an 8 margin, so a 360 wide screen less 32 of padding leaves 328, enough for three columns
 * (312). The swatch hides its overflow so that a gradient is cut to the rounded corners, and the
 * two halves of the pile share the width through flex: 1.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48, backgroundColor: ColorPalette.white },
  section: { marginBottom: 32 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
  dark: { backgroundColor: ColorPalette.primaryBlue, padding: 8, borderRadius: 8 },
  item: { marginRight: 8, marginBottom: 8 },
  gap: { marginTop: 12 },
  caption: { marginTop: 2 },
  swatchHolder: { width: 96, marginRight: 8, marginBottom: 8 },
  swatch: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorPalette.greyLight,
    overflow: 'hidden',
  },
  shadowBox: {
    width: 56,
    height: 56,
    margin: 8,
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padded: { padding: 16 },
  pile: { marginTop: 8, height: 72 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  markerHost: { width: 24, height: 24, backgroundColor: ColorPalette.greyLight },
  wordmark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
