/*
 * Lets the member fill, replace and delete photos, then saves the list. A tap on a slot leads to
 * the action sheet or the source sheet; a picked or captured picture goes through crop and resize
 * into the local list, and a save passes that list to usePhotoSave. Its reply is announced to
 * useQuestionSave and put into the store, and the hand-over then gives the host the reply's
 * addresses. A ref carries the slot to be replaced across these steps, so the paths that abandon a
 * picture have to clear it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserReply } from '@/api';
import {
  ActionSheet,
  Colors,
  ConfirmModal,
  TextCustom,
  fs,
  useIsMounted,
  useLater,
  whp,
  wp,
} from '@/components';
import { useTranslator } from '@/lang';
import type { Crop } from '@/platform/imageEdit';
import type { Picture } from '@/platform/picture';
import { StoreActions, useAppDispatch } from '@/store';

import { UploadModal, cropPicture, pickImage, resizePicture } from '../../media';
import {
  QuestionButtons,
  useQuestionSave,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

import { MAX_PHOTOS, deletePhoto, filledPhotos, placePhoto } from './photoList';
import { PhotoSlot } from './PhotoSlot';
import { PhotoSourceSheet, type SourceMode } from './PhotoSourceSheet';
import { usePhotoSave } from './usePhotoSave';

// Every new photo is cropped at quality 50, then sent at exactly this size.
export const PHOTO_CROP_QUALITY = 0.5;
/**
 * Nearly exactly 9:14, since 2500 * 9 / 14 is about 1607.1, so resizing a 9:14 crop does not
 * visibly stretch it.
 */
export const PHOTO_SIZE = { width: 1607, height: 2500 };
export const PHOTO_COMPRESS = 0.75;
// A chosen row lets its sheet go before the next one opens; the library
// opens once the source sheet is gone.
export const SHEET_SWAP_MS = 500;
const BAR_MS = 500;

// The page puts its own reply into the store; it is taken once the returned
// member lists a photo, and handed over 500 ms later.
const PHOTO_TAKEN: SaveRow = {
  check: { fields: ['photos_urls'], value: 'filled' },
  delay: 500,
  failure: { toast: 'fields' },
};

const GAP = whp(2.5);
const SIDE = whp(6);
/**
 * Four small slots and three gaps fill the row between the side paddings. With wp(100) = 360, SIDE
 * = 24 and GAP = 10 each is (360 - 48 - 30) / 4 = 70.5 wide. The 4 stands for MAX_PHOTOS - 1, so a
 * change of that limit has to be repeated here.
 */
const SMALL_WIDTH = (wp(100) - 2 * SIDE - 3 * GAP) / 4;
const MAIN_WIDTH = wp(46);
const tall = (width: number) => (width * 14) / 9;

/**
 * Mode and picture share one state so that they change together and the crop view does not open
 * without its picture.
 */
type Sheet = { mode: SourceMode; picture: Picture | null };
const NO_SHEET: Sheet = { mode: 'hidden', picture: null };

/**
 * Up to five photos, the first the main one: each new one from the front
 * camera or the library, cropped to 9:14 and resized. A save uploads the new
 * ones and sends the whole list in one update of its own.
 */
export function UploadImagePage(props: QuestionPageProps) {
  const { view, onPress, onChange, wizard } = props;
  const { translate } = useTranslator();
  const dispatch = useAppDispatch();
  const later = useLater();
  const mounted = useIsMounted();
  // What the slots show, including new local files that are not uploaded yet. The stored list
  // beside it starts from keyImage and is replaced after a deletion or when usePhotoSave reports
  // through onSent.
  const [list, setList] = useState(() => filledPhotos(view.image));
  const [stored, setStored] = useState(() => filledPhotos(view.keyImage));
  // the slot the next picture replaces
  const changeImg = useRef<number | null>(null);
  // Null means no action sheet. Slot 0 is a real value, so tests must compare with null and not
  // rely on truthiness.
  const [actionSlot, setActionSlot] = useState<number | null>(null);
  const [sheet, setSheet] = useState<Sheet>(NO_SHEET);
  // A ref, because a second tap on Done can come before a render and must already see that the
  // first is being worked on.
  const editing = useRef(false);
  const [notEnough, setNotEnough] = useState(false);
  // Written when the reply is delivered and read at the later hand-over; no drawing depends on it,
  // so it needs no state.
  const onlyDeleted = useRef(false);

  useEffect(() => {
    dispatch(StoreActions.init_EditProfile());
  }, [dispatch]);

  const { expect } = useQuestionSave(PHOTO_TAKEN, {
    token: view.token,
    // Both host lists take the addresses from the reply, which replaces any local file addresses
    // reported earlier.
    handOver: (user) => {
      const urls = user.profile_proxy?.photos_urls ?? [];
      onChange?.({ image: urls, keyImage: urls });
      onPress(onlyDeleted.current);
    },
  });

  const photoSave = usePhotoSave({
    token: view.token,
    hostImage: view.image,
    onSent: setStored,
    // The order matters: the flag is set and the reply announced before the dispatch, so the save
    // hook already knows this reply as the page's own when the store changes.
    deliver: (reply: UserReply, deleted: boolean) => {
      onlyDeleted.current = deleted;
      expect(reply);
      dispatch(StoreActions.action_uploadImageProfile(reply));
    },
  });

  // The member closed the sheet: nothing waits, nothing is replaced.
  const closeSheet = () => {
    changeImg.current = null;
    setSheet(NO_SHEET);
  };

  // The tapped index is not kept for an empty slot: a new photo goes behind the last one, wherever
  // the tap was. With two photos, tapping slot 3 fills slot 2.
  const tapSlot = (index: number) => {
    if (index < list.length) setActionSlot(index);
    else setSheet({ mode: 'choice', picture: null });
  };

  // The row numbers follow the order of actions.list, so reordering that list means changing these
  // tests. Any other row, or none, only closes the sheet.
  const actionChosen = (row?: number) => {
    const slot = actionSlot;
    setActionSlot(null);
    if (slot === null) return;
    if (row === 0) {
      changeImg.current = slot;
      later(SHEET_SWAP_MS, () => setSheet({ mode: 'choice', picture: null }));
    } else if (row === 1) {
      // Works on both lists, since a photo may be shown without being stored yet. The host is told
      // at once, so the deletion reaches it even if the member does not press save.
      const next = deletePhoto(list, stored, slot);
      setList(next.list);
      setStored(next.stored);
      onChange?.({ image: next.list, keyImage: next.stored });
    }
  };

  const openLibrary = () => {
    // Hides the sheet without closeSheet, which would also clear changeImg; the picked photo would
    // then be appended instead of replacing its slot.
    setSheet(NO_SHEET);
    later(SHEET_SWAP_MS, () => {
      pickImage().then(
        (picture) => {
          // No picture leaves the sheet hidden, and a picture that arrives after the page is gone
          // is dropped.
          if (picture && mounted.current) setSheet({ mode: 'crop', picture });
        },
        (error: unknown) => console.warn('The image library gave no picture', error),
      );
    });
  };

  const cropped = async (picture: Picture, crop: Crop) => {
    if (editing.current) return;
    editing.current = true;
    try {
      // Cropping comes first because the frame refers to the original picture; only the cut piece
      // is brought to the final size.
      const cut = await cropPicture(picture.uri, crop, { quality: PHOTO_CROP_QUALITY });
      const sized = await resizePicture(cut.uri, PHOTO_SIZE, { compress: PHOTO_COMPRESS });
      // Both steps take time, and the page may have been left meanwhile. The finally block still
      // runs after this return.
      if (!mounted.current) return;
      setList((now) => placePhoto(now, sized.uri, changeImg.current));
      changeImg.current = null;
      setSheet(NO_SHEET);
    } catch (error) {
      console.warn('The photo could not be cropped', error);
      // A failed crop or resize leaves the list as it was and clears the replacement mark, so the
      // next picture starts afresh.
      if (mounted.current) closeSheet();
    } finally {
      editing.current = false;
    }
  };

  // one record while the texts stand: the sheet takes a new one as a new showing
  const [newPhoto, remove, cancel] = [
    translate('profile.btn_new_image'),
    translate('general.delete'),
    translate('general.cancel'),
  ];
  const actions = useMemo(
    () => ({ list: [newPhoto, remove], btnBottom: cancel }),
    [newPhoto, remove, cancel],
  );

  const saveList = () => {
    // One photo is enough to save; only an empty list raises the notice, and then nothing is
    // uploaded or sent.
    if (list.length === 0) setNotEnough(true);
    else photoSave.save(list);
  };

  // The index is the slot's fixed place and not the photo's identity, so after a deletion the
  // following photos move up into the same slots.
  const slot = (index: number, width: number) => (
    <PhotoSlot
      key={index}
      uri={list[index]}
      width={width}
      height={tall(width)}
      onPress={() => tapSlot(index)}
      testID={`photo-slot-${index}`}
    />
  );

  return (
    <View style={styles.root} testID="photo-page">
      <ScrollView contentContainerStyle={styles.body}>
        <TextCustom type="header" style={styles.title}>
          {translate('profile.title_upload_image')}
        </TextCustom>
        <TextCustom style={styles.text}>{translate('profile.label_upload_image')}</TextCustom>
        <View style={styles.main}>{slot(0, MAIN_WIDTH)}</View>
        <View style={styles.row}>
          {Array.from({ length: MAX_PHOTOS - 1 }, (_, at) => slot(at + 1, SMALL_WIDTH))}
        </View>
      </ScrollView>
      <QuestionButtons
        host={props}
        title={wizard ? 'general.save' : 'general.next'}
        onSave={saveList}
        busy={false}
        testID="photo-page"
      />

      <ActionSheet
        isVisible={actionSlot !== null}
        param={actions}
        respon={actionChosen}
        testID="photo-actions"
      />
      <PhotoSourceSheet
        mode={sheet.mode}
        picture={sheet.picture}
        onClose={closeSheet}
        onCamera={() => setSheet({ mode: 'camera', picture: null })}
        onLibrary={openLibrary}
        onCaptured={(picture) => setSheet({ mode: 'crop', picture })}
        onCropped={(picture, crop) => void cropped(picture, crop)}
      />
      <ConfirmModal
        visible={notEnough}
        label={translate('profile.modal_label_image_below_3')}
        disc={translate('profile.modal_disc_image_below_3')}
        btnSuccessTitle={translate('general.okay')}
        btnSuccess={() => setNotEnough(false)}
        testID="photo-not-enough"
      />
      <UploadModal
        visible={photoSave.view.shown}
        failed={photoSave.view.failed}
        title={translate('profile.title_upload_image')}
        progress={photoSave.view.progress}
        value={photoSave.view.progress}
        barMs={BAR_MS}
        failedText={translate('profile.label_upload_image_failed')}
        againTitle={translate('general.again')}
        cancelTitle={translate('general.cancel')}
        onAgain={photoSave.again}
        onCancel={() => {
          changeImg.current = null;
          photoSave.cancel();
        }}
        testID="photo-upload"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: SIDE, paddingTop: whp(4), paddingBottom: whp(4) },
  title: { fontSize: fs('l'), color: Colors.darkText },
  text: { marginTop: whp(3), fontSize: fs('xs'), lineHeight: whp(5.5), color: Colors.greyText },
  main: { alignItems: 'center', marginTop: whp(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: GAP },
});
