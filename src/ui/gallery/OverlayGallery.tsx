/*
 * Shows headers, cards, a grid and a long list on one screen and opens modals, bubbles and sheets
 * from buttons. Two mechanisms do the opening. Modals and bubbles depend on a single overlay
 * state: an opener sets it, GalleryOverlay shows the matching piece, and close puts it back to
 * null, so at most one of them is open. Sheets are driven through refs with show and hide. The
 * report flow joins two sheets: a countdown inside the first one's label ends by hiding that sheet
 * and showing the form.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmationInfoBubble } from '@/ui/bubbles/ConfirmationInfoBubble';
import { ErrorInfoBubble } from '@/ui/bubbles/ErrorInfoBubble';
import { InfoBubble } from '@/ui/bubbles/InfoBubble';
import { INFO_BUBBLE_ILLUSTRATIONS, type InfoBubbleIcon } from '@/ui/bubbles/infoBubbleIllustrations';
import { NewConfirmationInfoBubble } from '@/ui/bubbles/NewConfirmationInfoBubble';
import { NewInfoBubble } from '@/ui/bubbles/NewInfoBubble';
import { Button } from '@/ui/buttons/Button';
import { FadeAwayHeaderProvider } from '@/ui/headers/FadeAwayHeaderProvider';
import { NewScreenHeader } from '@/ui/headers/NewScreenHeader';
import { ScreenHeader } from '@/ui/headers/ScreenHeader';
import { ScreenHeaderBackground } from '@/ui/headers/ScreenHeaderBackground';
import { FullSizeScrollView } from '@/ui/lists/FullSizeScrollView';
import { Grid } from '@/ui/lists/Grid';
import { SubNav } from '@/ui/lists/SubNav';
import { Modal } from '@/ui/modals/Modal';
import { ActionSheet, type ActionSheetHandle } from '@/ui/sheets/ActionSheet';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets/BottomSheet';
import { BottomSheetTextInput } from '@/ui/sheets/BottomSheetTextInput';
import { OptionLabel } from '@/ui/sheets/OptionLabel';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { MediumHeadline, SmallCopy, XSmallCopy } from '@/ui/typography/Typography';

// A development screen: its captions are for the developers and stay untranslated.

type Overlay =
  | 'modal'
  | 'infoBubble'
  | 'confirmation'
  | 'newConfirmation'
  | 'error'
  | 'picture'
  | { icon: InfoBubbleIcon }
  | null;

/**
 * The keys are matched against the tab state, whose start value 'overlays' must be one of them.
 * Pressing a tab only moves the active mark in the sub navigation; the sections below stay as they
 * are.
 */
const TABS = [
  { key: 'overlays', label: 'Overlays' },
  { key: 'headers', label: 'Headers' },
  { key: 'lists', label: 'Lists' },
  { key: 'longList', label: 'Long list' },
];
/**
 * Taken from the illustration table, so a new illustration gets its own opener button. The icon
 * name also ends up in the button's testID, and the test presses the one for 'warning'.
 */
const ICONS = Object.keys(INFO_BUBBLE_ILLUSTRATIONS) as InfoBubbleIcon[];
/**
 * Index 0 gives 'Row 1' and index 39 gives 'Row 40'. The texts are distinct, which lets them serve
 * as React keys.
 */
const LONG_LIST = Array.from({ length: 40 }, (_, index) => `Row ${index + 1}`);
/**
 * Seconds that the report entry counts down before the form opens.
 */
const REPORT_COUNTDOWN = 3;
const noop = () => undefined;

/** The buttons that open an overlay; the picture bubble only where there is a picture to show. */
function overlayOpeners(hasPicture: boolean): { label: string; testID: string; overlay: Overlay }[] {
  // The order here is the order on screen. Without a picture the spread of an empty array adds
  // nothing, leaving five fixed entries plus one per icon. The testID doubles as the React key, so
  // it must be unique. The as const keeps 'picture' from widening to string, which wouldn't fit
  // Overlay.
  return [
    { label: 'Modal', testID: 'openModal', overlay: 'modal' },
    { label: 'InfoBubble (modal)', testID: 'openInfoBubble', overlay: 'infoBubble' },
    ...ICONS.map((icon) => ({
      label: `NewInfoBubble: ${icon}`,
      testID: `openNewInfoBubble-${icon}`,
      overlay: { icon },
    })),
    ...(hasPicture
      ? [{ label: 'NewInfoBubble with picture', testID: 'openPictureBubble', overlay: 'picture' as const }]
      : []),
    { label: 'ConfirmationInfoBubble', testID: 'openConfirmation', overlay: 'confirmation' },
    { label: 'NewConfirmationInfoBubble', testID: 'openNewConfirmation', overlay: 'newConfirmation' },
    { label: 'ErrorInfoBubble (modal)', testID: 'openErrorBubble', overlay: 'error' },
  ];
}

/**
 * Leaving pictureUrl undefined is what removes the picture opener; the check is made against
 * undefined, so a string of any content keeps it.
 */
export interface OverlayGalleryProps {
  /** A member picture for the bubble that shows one; without it that bubble is left out. */
  pictureUrl?: string;
}

/** The second half of the kit in its states, under a fade-away header. */
export function OverlayGallery({ pictureUrl }: OverlayGalleryProps) {
  // What GalleryOverlay shows: null for nothing, a string for a fixed piece, or an object carrying
  // the icon of the illustrated bubble. Setting a new value replaces the old one, so overlays
  // can't pile up.
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [tab, setTab] = useState('overlays');
  // Text of the latest sheet result, printed under the sheet openers. The first action sheet's
  // entries and the closing callbacks of that sheet and of the bottom sheet write it.
  const [lastChoice, setLastChoice] = useState('none');
  // Serves as the key of the report sheet. Each press of its opener raises it, so React discards
  // the old instance and mounts a new one, along with a countdown that is back at its start.
  const [reportSheet, setReportSheet] = useState(0);
  // The sheets are opened and closed by calling methods on these handles. A ref is null until its
  // sheet has mounted, hence the optional calls throughout.
  const actionSheet = useRef<ActionSheetHandle>(null);
  const reportActionSheet = useRef<ActionSheetHandle>(null);
  const bottomSheet = useRef<BottomSheetHandle>(null);
  const reportForm = useRef<BottomSheetHandle>(null);
  // The one way back to no overlay, shared by backdrops, dismiss handlers and buttons.
  const close = () => setOverlay(null);

  // The report flow: at the end of the entry's count-down the sheet is removed at once and the form
  // opens in a bottom sheet.
  const openReportForm = () => {
    // The action sheet goes first, so the form doesn't open on top of it.
    reportActionSheet.current?.hide();
    reportForm.current?.show();
  };

  // The header, the scroll view and the sheets share the fade-away provider, while GalleryOverlay
  // is a sibling outside it.
  return (
    <View testID="overlay-gallery" style={styles.screen}>
      <FadeAwayHeaderProvider>
        <NewScreenHeader
          title="Overlays"
          centerLabel
          replaceRightButtons={[
            {
              icon: 'star',
              // Sets the same kind of value as the icon openers, so the header button leads to the
              // illustrated bubble too.
              onPress: () => setOverlay({ icon: 'star' }),
              accessibilityLabel: 'Star',
              testID: 'galleryStar',
            },
          ]}
          subNav={
            <SubNav
              items={TABS}
              activeItemKey={tab}
              getItemKey={(item) => item.key}
              getItemLabel={(item) => item.label}
              onItemPress={(item) => setTab(item.key)}
            />
          }
        />
        <FullSizeScrollView testID="overlay-gallery-list">
          <Section title="Modal and bubbles">
            {overlayOpeners(pictureUrl !== undefined).map(({ label, testID, overlay: shown }) => (
              <Opener key={testID} label={label} testID={testID} onPress={() => setOverlay(shown)} />
            ))}
          </Section>

          <Section title="Sheets">
            <Opener
              label="ActionSheet"
              testID="openActionSheet"
              onPress={() => actionSheet.current?.show()}
            />
            <Opener
              label="ActionSheet: report flow"
              testID="openReportSheet"
              onPress={() => {
                // A removed sheet stays removed; a fresh instance offers the flow again.
                setReportSheet((instance) => instance + 1);
                // The state change above has not been rendered yet, so the ref still points to the
                // old instance at this moment. Waiting for the next task gives React time to mount
                // the new sheet and attach the ref. For the same reason current must be read
                // inside the callback, not before it.
                setTimeout(() => reportActionSheet.current?.show(), 0);
              }}
            />
            <Opener
              label="BottomSheet"
              testID="openBottomSheet"
              onPress={() => bottomSheet.current?.show()}
            />
            <SmallCopy testID="galleryLastChoice">Last choice: {lastChoice}</SmallCopy>
          </Section>

          <Section title="Cards">
            <InfoBubble onDismiss={noop} testID="galleryInfoCard">
              <InfoBubble.Headline>InfoBubble</InfoBubble.Headline>
              <InfoBubble.Text>A card in the screen, with a close button.</InfoBubble.Text>
              <InfoBubble.ContentLink label="A content link" onPress={noop} />
            </InfoBubble>
            <NewInfoBubble icon="heart" style={styles.gap} contentStyle={styles.tinted}>
              <NewInfoBubble.Headline>NewInfoBubble</NewInfoBubble.Headline>
              <NewInfoBubble.Text>A card shows no illustration.</NewInfoBubble.Text>
            </NewInfoBubble>
            <View style={styles.gap}>
              <ErrorInfoBubble buttonAction={noop} />
            </View>
          </Section>

          {/* The screen's own header is the new header; another one in here would join its fade-away. */}
          <Section title="Classic headers">
            <ScreenHeader title="ScreenHeader" />
            <ScreenHeader title="Small, with back arrow" small hasBackArrow onBackPress={noop} />
            <View style={styles.ovalSample}>
              <ScreenHeaderBackground hasFullBackground />
              <XSmallCopy style={styles.onGradient}>Oval background</XSmallCopy>
            </View>
          </Section>

          <Section title="Grid with ad rows">
            <Grid
              testID="galleryGrid"
              spacing={8}
              itemsPerRow={3}
              adsComponent={4}
              rows={[
                [<Tile key="a" label="1" />, <Tile key="b" label="2" />, <Tile key="c" label="3" />],
                [{ content: <Tile label="two thirds" />, width: 200 / 3 }, <Tile key="d" label="4" />],
              ]}
            />
          </Section>

          <Section title="Long list">
            {LONG_LIST.map((row) => (
              <SmallCopy key={row} style={styles.row}>
                {row}
              </SmallCopy>
            ))}
          </Section>
        </FullSizeScrollView>

        <ActionSheet
          ref={actionSheet}
          title="Choose"
          message="Every sheet ends with the abort entry."
          onClose={() => setLastChoice('abort')}
          options={[
            { label: 'Plain text', onPress: () => setLastChoice('plain') },
            { label: <OptionLabel text="With icon" icon="star" />, onPress: () => setLastChoice('icon') },
            {
              label: <OptionLabel text="Destructive" icon="trash" isDestructive />,
              // Only records the choice, as the other entries do; the destructive look has no
              // effect behind it.
              onPress: () => setLastChoice('destructive'),
            },
          ]}
        />
        <ActionSheet
          key={reportSheet}
          ref={reportActionSheet}
          options={[
            {
              label: <ReportOptionLabel onCountdownEnd={openReportForm} />,
              onPress: noop,
            },
          ]}
        />
        <BottomSheet ref={bottomSheet} hasBackdrop onClose={() => setLastChoice('bottom sheet closed')}>
          <SheetContent sheet={bottomSheet}>
            <MediumHeadline>BottomSheet</MediumHeadline>
            <SmallCopy>It takes the height of its content.</SmallCopy>
            <BottomSheetTextInput
              placeholder="Its own text input"
              style={styles.input}
              testID="gallerySheetInput"
            />
            <Button label="Close" onPress={() => bottomSheet.current?.hide()} testID="galleryCloseSheet" />
          </SheetContent>
        </BottomSheet>
        <BottomSheet ref={reportForm} hasBackdrop>
          <SheetContent sheet={reportForm}>
            <MediumHeadline>Report form</MediumHeadline>
            <Button label="Close" onPress={() => reportForm.current?.hide()} />
          </SheetContent>
        </BottomSheet>
      </FadeAwayHeaderProvider>

      <GalleryOverlay overlay={overlay} close={close} pictureUrl={pictureUrl} />
    </View>
  );
}

/**
 * Most pieces here stay mounted and are switched by their show prop. The modal ErrorInfoBubble is
 * instead mounted only while it is wanted.
 */
function GalleryOverlay({
  overlay,
  close,
  pictureUrl,
}: {
  overlay: Overlay;
  close: () => void;
  pictureUrl?: string;
}) {
  // The illustrated bubble needs both tests, because typeof null is 'object' too: without the null
  // test the closed state would count as open, and reading its icon would throw. With { icon:
  // 'warning' } the bubble shows that icon, whereas 'picture' is a string and leads to the next
  // bubble. Closing clears show and icon in the same render.
  return (
    <>
      <Modal
        show={overlay === 'modal'}
        onBackdropPress={close}
        testID="galleryModal"
        renderChildModals={() => (
          <XSmallCopy style={styles.childModal}>A child modal, shown after the modal</XSmallCopy>
        )}
      >
        <View style={styles.modalBox}>
          <MediumHeadline>Modal</MediumHeadline>
          <SmallCopy>Press the backdrop to close it.</SmallCopy>
        </View>
      </Modal>
      <InfoBubble show={overlay === 'infoBubble'} isModal onDismiss={close}>
        <InfoBubble.Headline>InfoBubble</InfoBubble.Headline>
        <InfoBubble.Text>The older bubble, centred.</InfoBubble.Text>
        <InfoBubble.BoldText>With bold text.</InfoBubble.BoldText>
        <InfoBubble.Row>
          <InfoBubble.Button label="OK" onPress={close} testID="galleryBubbleOk" />
        </InfoBubble.Row>
      </InfoBubble>
      <NewInfoBubble
        show={typeof overlay === 'object' && overlay !== null}
        isModal
        icon={typeof overlay === 'object' && overlay !== null ? overlay.icon : undefined}
        onDismiss={close}
      >
        <NewInfoBubble.Headline>NewInfoBubble</NewInfoBubble.Headline>
        <NewInfoBubble.Text>The newer bubble with its illustration.</NewInfoBubble.Text>
        <Button label="OK" onPress={close} testID="galleryNewBubbleOk" />
      </NewInfoBubble>
      <NewInfoBubble show={overlay === 'picture'} isModal profileImageUrl={pictureUrl} onDismiss={close}>
        <NewInfoBubble.Headline>Profile picture</NewInfoBubble.Headline>
        <NewInfoBubble.Text>A round picture instead of an illustration.</NewInfoBubble.Text>
      </NewInfoBubble>
      <ConfirmationInfoBubble
        show={overlay === 'confirmation'}
        headline="Delete?"
        text="The older confirmation."
        actionLabel="Delete"
        abortLabel="Cancel"
        onConfirm={close}
        onCancel={close}
      />
      <NewConfirmationInfoBubble
        show={overlay === 'newConfirmation'}
        headline="Delete?"
        text="The newer confirmation."
        actionLabel="Delete"
        abortLabel="Cancel"
        onConfirm={close}
        onCancel={close}
      />
      {overlay === 'error' && <ErrorInfoBubble isModal buttonAction={close} buttonText="Close" />}
    </>
  );
}

/**
 * The sheet draws the labels it was shown with, so a label that changes while the sheet is open keeps
 * its own state.
 */
function ReportOptionLabel({ onCountdownEnd }: { onCountdownEnd: () => void }) {
  // Null means that the countdown hasn't been started, which must stay distinct from 0, its end. A
  // press sets 3, and the label then reads (3), (2), (1) at one-second steps until 0 is reached
  // after three seconds and the callback runs.
  const [countdown, setCountdown] = useState<number | null>(null);
  useEffect(() => {
    // Keeps the countdown from starting by itself when the label mounts.
    if (countdown === null) return undefined;
    // Ends the chain. No further timer is set, so the value never falls below 0.
    if (countdown === 0) {
      onCountdownEnd();
      return undefined;
    }
    // One timer per value instead of an interval: each step renders, the effect runs again, and
    // the new closure holds the current number.
    const timer = setTimeout(() => setCountdown(countdown - 1), 1000);
    // Also runs on unmount, so removing the sheet halfway stops the countdown and the form doesn't
    // open. Since onCountdownEnd is a dependency, passing a new function while counting cancels
    // the current timer and starts that second afresh.
    return () => clearTimeout(timer);
  }, [countdown, onCountdownEnd]);
  // The label handles the press itself, which is why the option around it gets an empty handler.
  return (
    <OptionLabel
      text={countdown === null ? 'Report content' : `Report content (${countdown})`}
      icon="flag"
      isDestructive
      isLoading={countdown !== null}
      onPress={() => setCountdown(REPORT_COUNTDOWN)}
      testID="galleryReportOption"
    />
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <MediumHeadline style={styles.sectionTitle}>{title}</MediumHeadline>
      {children}
    </View>
  );
}

/** A bottom sheet's content, which the sheet takes its height from. */
function SheetContent({
  sheet,
  children,
}: {
  /**
   * Must be the ref of the very sheet this content sits in; with another one, the height would be
   * reported to the wrong sheet.
   */
  sheet: RefObject<BottomSheetHandle | null>;
  children: ReactNode;
}) {
  // onLayout fires on mounting and again whenever the layout changes, so content that grows later
  // reports its new height. The padding belongs to the measured view, which adds 16 above and 32
  // below, 48 in total, to the height of the children.
  return (
    <View style={styles.sheet} onLayout={(event) => sheet.current?.dynamicContentLayoutHandle(event)}>
      {children}
    </View>
  );
}

/**
 * Small button with a required testID, through which tests reach the overlay or sheet it opens.
 */
function Opener({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Button
      type="secondary"
      size="small"
      label={label}
      onPress={onPress}
      testID={testID}
      style={styles.gap}
    />
  );
}

/**
 * Sets a height but no width, so one tile can fill cells of different widths. The wide sample's
 * cell is given 200 / 3, about 66.7, which is two thirds of 100.
 */
function Tile({ label }: { label: string }) {
  return (
    <View style={styles.tile}>
      <XSmallCopy>{label}</XSmallCopy>
    </View>
  );
}

/**
 * ovalSample fixes a height of 120 and hides the overflow, so the background can't spill into the
 * samples around it. childModal is positioned absolutely, 40 above the bottom edge, which keeps it
 * out of the layout flow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  section: { paddingHorizontal: 16, paddingBottom: 24 },
  sectionTitle: { marginBottom: 8 },
  gap: { marginTop: 8 },
  tinted: { backgroundColor: ColorPalette.bluelight },
  ovalSample: { marginTop: 8, height: 120, overflow: 'hidden', justifyContent: 'center' },
  onGradient: { color: ColorPalette.white, textAlign: 'center' },
  tile: {
    height: 48,
    borderRadius: 8,
    backgroundColor: ColorPalette.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: ColorPalette.greyLight },
  modalBox: { backgroundColor: ColorPalette.white, borderRadius: 16, padding: 16 },
  childModal: { position: 'absolute', bottom: 40, alignSelf: 'center', color: ColorPalette.white },
  sheet: { padding: 16, paddingBottom: 32 },
  input: {
    height: 48,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: ColorPalette.greyMedium,
  },
});
