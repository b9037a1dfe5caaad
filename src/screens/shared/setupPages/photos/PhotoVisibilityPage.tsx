/*
 * Shows the uploaded photos with a switch for having them blurred. The choice is kept locally and
 * mirrored to the host as 1 or 0, when the page is built and on each flip, so the host knows it
 * before anything is saved. Next sends it through useQuestionSave, which calls the host's onPress
 * once the reply is taken.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VeiledPortraitDrawing } from '@/asset/setup/drawings';
import { Colors, TextCustom, ToggleSwitch, fs, mainStyle, whp, wp } from '@/components';
import { useTranslator } from '@/lang';
import { StoreActions, useAppDispatch } from '@/store';

import {
  QuestionButtons,
  startVisible,
  stepParam,
  useQuestionSave,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

import { filledPhotos } from './photoList';
import { PhotoSlot } from './PhotoSlot';

/**
 * A visibility of 0 is an ordinary answer, so the check is 'present' and not the 'filled' that the
 * name page uses.
 */
const VISIBILITY_SAVE: SaveRow = {
  check: { fields: ['is_photos_visible'], value: 'present' },
  delay: 1000,
  failure: { toast: 'fields' },
};

const SIDE = whp(6);
const GAP = whp(2.5);
const MAIN_WIDTH = wp(52);
const MAIN_HEIGHT = (MAIN_WIDTH * 14) / 9;
/**
 * Two small slots and the gap between them are as tall as the main photo. With MAIN_WIDTH = 180
 * and GAP = 10 the main height is 280, so a small slot is (280 - 10) / 2 = 135 high and about 87
 * wide.
 */
const SMALL_HEIGHT = (MAIN_HEIGHT - GAP) / 2;
const SMALL_WIDTH = (SMALL_HEIGHT * 9) / 14;

/**
 * The uploaded photos and whether others see them clear or blurred. The
 * wizard skips the blur consent when they stay clear.
 */
export function PhotoVisibilityPage(props: QuestionPageProps) {
  const { view, onPress, onChangeText } = props;
  const { translate } = useTranslator();
  const dispatch = useAppDispatch();
  // Read from the host once, when the page is built; after that the switch owns the value. True
  // means others see the photos clear.
  const [visible, setVisible] = useState(() => startVisible(view.blurImage));
  const photos = filledPhotos(view.image);
  const { busy, save } = useQuestionSave(VISIBILITY_SAVE, {
    token: view.token,
    handOver: () => onPress(),
  });

  // The host learns the starting choice at once: the wizard's next step reads it.
  useEffect(() => {
    dispatch(StoreActions.init_EditProfile());
    onChangeText?.(visible ? 1 : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is built
  }, []);

  // The new value is worked out once and given to both sides, because visible keeps its old value
  // in this closure until the next render.
  const flip = () => {
    const next = !visible;
    setVisible(next);
    onChangeText?.(next ? 1 : 0);
  };

  // The choice travels twice, as is_photos_visible and inside the step's parameters as blurImage,
  // where 1 also means clear. The consent field is 1 for either choice.
  const next = () => {
    const shown = visible ? 1 : 0;
    save({
      is_photos_visible: shown,
      is_photos_consented: 1,
      ...stepParam(2, { blurImage: shown }),
    });
  };

  // Passes no onPress, so these slots are plain pictures without pencil or plus. An index past the
  // end of the list gives an undefined uri and the placeholder.
  const slot = (index: number, width: number, height: number) => (
    <PhotoSlot
      uri={photos[index]}
      width={width}
      height={height}
      testID={`visibility-slot-${index}`}
    />
  );

  // The switch shows the opposite of visible: on means blurred. The veiled drawing takes the sixth
  // place in the layout, after the five photo slots.
  return (
    <View style={styles.root} testID="visibility-page">
      <ScrollView contentContainerStyle={styles.body}>
        <TextCustom type="header" style={styles.title}>
          {translate('profile.title_upload_image_success')}
        </TextCustom>
        <View style={styles.row}>
          {slot(0, MAIN_WIDTH, MAIN_HEIGHT)}
          <View style={styles.column}>
            {slot(1, SMALL_WIDTH, SMALL_HEIGHT)}
            {slot(2, SMALL_WIDTH, SMALL_HEIGHT)}
          </View>
        </View>
        <View style={[styles.row, styles.lower]}>
          {slot(3, SMALL_WIDTH, SMALL_HEIGHT)}
          {slot(4, SMALL_WIDTH, SMALL_HEIGHT)}
          <VeiledPortraitDrawing width={SMALL_WIDTH} height={SMALL_HEIGHT} />
        </View>
        <View style={[styles.card, mainStyle.shadowIOS]}>
          <TextCustom style={styles.question}>
            {translate('profile.upload_image_consent')}
          </TextCustom>
          <ToggleSwitch isActive={!visible} onValueChange={flip} testID="visibility-switch" />
        </View>
      </ScrollView>
      <QuestionButtons
        host={props}
        title="general.next"
        onSave={next}
        busy={busy}
        testID="visibility-page"
      />
    </View>
  );
}

/**
 * The column stretches to the main photo's height, so space-between leaves exactly GAP between its
 * two slots, and the lower row uses the same distance.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: SIDE, paddingTop: whp(4), paddingBottom: whp(4) },
  title: { fontSize: fs('l'), color: Colors.darkText, marginBottom: whp(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { justifyContent: 'space-between' },
  lower: { marginTop: GAP },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: whp(6),
    padding: whp(4),
    borderRadius: whp(4),
    backgroundColor: Colors.white,
    elevation: 3,
  },
  question: { flex: 1, marginRight: whp(3), fontSize: fs('s'), color: Colors.darkText },
});
