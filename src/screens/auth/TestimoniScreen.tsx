/*
 * Shows testimonials in a list that grows page by page, with a sheet for one story and a
 * full-screen viewer for one photo. The store's replies are appended to local state, and refs hold
 * the next page number and whether a request is under way. Opening a card stores only its
 * position, from which the sheet looks up its story. The sheet and the viewer are modals steered
 * by flags, and the sheet's buttons replace this screen with the registration or the login.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TestimonyRecord } from '@/api';
import type { AuthStackParamList } from '@/app/navigation';
import {
  ButtonCustom,
  Colors,
  CommunityIcon,
  TextCustom,
  fs,
  useScrollPaging,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';
import { StoreActions, selectTestimonies, useAppDispatch, useStoreResult } from '@/store';

import { BackHeader } from './BackHeader';

type Props = StackScreenProps<AuthStackParamList, 'TestimoniScreen'>;

/**
 * Memoised so that a newly added page does not draw the earlier cards again. This works because
 * `onOpen` keeps its identity and the story objects already in the list are reused; an inline
 * handler passed from the list would undo it.
 */
const Card = memo(function Card({
  story,
  index,
  onOpen,
}: {
  story: TestimonyRecord;
  index: number;
  onOpen: (index: number) => void;
}) {
  // A story without photos falls back to the card's pale background. The gradient comes after the
  // image and before the title, so it darkens the photo and leaves the text on top.
  return (
    <Pressable onPress={() => onOpen(index)} style={styles.card} testID={`testimony-card-${index}`}>
      {story.photos?.[0] ? (
        <Image
          source={{ uri: story.photos[0] }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.75)']}
        style={StyleSheet.absoluteFill}
      />
      <TextCustom bold style={styles.cardTitle}>
        {story.title}
      </TextCustom>
    </Pressable>
  );
});

function PhotoSlider({ photos, onPress }: { photos: string[]; onPress: (uri: string) => void }) {
  // One photo is exactly one window wide, which is what makes the paging and the index sum below
  // agree. The hook renders again when the window's size changes.
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest photo counts as shown. At a width of 400, an offset of 190 gives 0.475 and so
    // photo 0, while 210 gives 0.525 and so photo 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scrolling can bounce past the ends: at a width of 400, an offset of -250 rounds to -1 and is
    // left out. The comparison with `shown` spares a state update on scroll events that stay on
    // the same photo.
    if (index !== shown && index >= 0 && index < photos.length) setShown(index);
  };
  // The index is part of the keys because the same address may occur twice in one story. Photos
  // are drawn at four to three, so a width of 400 gives a height of 300, and the dots appear only
  // from two photos on.
  return (
    <View>
      <FlatList
        data={photos}
        keyExtractor={(uri, index) => uri + index}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => onPress(item)} testID={`testimony-photo-${index}`}>
            <Image
              source={{ uri: item }}
              style={{ width, height: width * 0.75 }}
              contentFit="cover"
            />
          </Pressable>
        )}
      />
      {photos.length > 1 ? (
        <View style={styles.dots}>
          {photos.map((uri, index) => (
            <View key={uri + index} style={[styles.dot, index === shown && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

// The stories of couples who met through the service, a page at a time as
// the visitor scrolls, each opening in a sheet that leads on to sign-up.
export function TestimoniScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();
  const [testimony, setTestimony] = useState<TestimonyRecord[]>([]);
  // A position in `testimony`, not the story itself. It stays right while more pages load, because
  // stories are only added at the end.
  const [index, setIndex] = useState(0);
  const [isVisible, setIsVisible] = useState(false);
  const [imageView, setImageView] = useState(false);
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  // The next page to ask for, starting at 1. It moves on only after a success, so a page that
  // failed is asked for again by a later scroll.
  const page = useRef(1);
  // one page in flight at a time, so a second scroll cannot add a page twice
  const asking = useRef(false);

  // The page number is read from the ref at the time of the call, so the callback depends on
  // dispatch alone and keeps its identity. The effect below relies on that: were `ask` to change
  // with each page, it would fetch again by itself.
  const ask = useCallback(() => {
    asking.current = true;
    dispatch(StoreActions.action_testimony(page.current));
  }, [dispatch]);

  useEffect(() => {
    ask();
  }, [ask]);

  useStoreResult(selectTestimonies, (reply) => {
    // An empty result is no answer, so the request still counts as under way.
    if (!reply) return;
    // Lowered before the status is looked at; if only a success did this, one failed page would
    // stop the paging for good.
    asking.current = false;
    if (reply.status !== 'success') return;
    // Data that is not a list counts as no stories, which keeps the spread below from throwing.
    // The page number still moves on.
    const stories = Array.isArray(reply.data) ? reply.data : [];
    // Built from the newest list and not from the one this callback closed over. With 10 stories
    // shown and 10 arriving, the list becomes 20 and the page goes from 1 to 2.
    setTestimony((shown) => [...shown, ...stories]);
    page.current += 1;
  });

  const paging = useScrollPaging(
    useCallback(() => {
      // The return value tells the paging hook whether a request went out: false while one is
      // under way, true after a new one was sent.
      if (asking.current) return false;
      ask();
      return true;
    }, [ask]),
  );

  // The empty dependency list is sound because state setters keep their identity; the memoised
  // cards depend on this function staying the same.
  const open = useCallback((at: number) => {
    setIndex(at);
    setIsVisible(true);
  }, []);

  // Leaves the tutorial under the opened screen, not the testimonials.
  const leaveFor = (route: 'RegisterScreen' | 'LoginScreen') => {
    // The sheet is a modal drawn above the navigator, so it is closed first and does not cover the
    // screen that replaces this one.
    setIsVisible(false);
    navigation.replace(route);
  };

  // Undefined until the first page has arrived, since position 0 of an empty list holds nothing.
  // The sheet is rendered with its content even then, hence the fallbacks for title, photos and
  // text.
  const story = testimony[index];

  // The viewer's modal is nested in the sheet's so that it opens above it, and closing it leads
  // back to the story. Each modal handles onRequestClose, which Android calls for its back button.
  // List keys join position and title, so two stories with the same title stay apart.
  return (
    <SafeAreaView style={styles.root} testID="testimony-screen">
      <BackHeader
        onBack={() => navigation.goBack()}
        backTestID="testimony-back"
        title={translate('onboarding.title_testimonial')}
      />
      <FlatList
        data={testimony}
        keyExtractor={(item, at) => at + '-' + item.title}
        renderItem={({ item, index: at }) => <Card story={item} index={at} onOpen={open} />}
        {...paging}
        contentContainerStyle={styles.list}
        testID="testimony-list"
      />
      <Modal visible={isVisible} animationType="slide" onRequestClose={() => setIsVisible(false)}>
        <SafeAreaView style={styles.root} testID="testimony-sheet">
          <BackHeader
            onBack={() => setIsVisible(false)}
            backTestID="testimony-sheet-back"
            title={story?.title ?? ''}
          />
          <ScrollView contentContainerStyle={styles.sheetBody}>
            <PhotoSlider
              photos={story?.photos ?? []}
              onPress={(uri) => {
                // The address is set together with the flag, so the viewer opens with the tapped
                // photo. Closing it lowers only the flag; the next tap overwrites the address.
                setImageUrl(uri);
                setImageView(true);
              }}
            />
            <TextCustom style={styles.content}>{story?.content ?? ''}</TextCustom>
          </ScrollView>
          <View style={styles.footer}>
            <ButtonCustom
              title={translate('onboarding.btn_start')}
              color="Regular"
              onPress={() => leaveFor('RegisterScreen')}
              testID="testimony-register"
            />
            <Pressable
              onPress={() => leaveFor('LoginScreen')}
              style={styles.login}
              testID="testimony-login"
            >
              <TextCustom bold style={styles.loginText}>
                {translate('onboarding.btn_login')}
              </TextCustom>
            </Pressable>
          </View>
        </SafeAreaView>
        <Modal visible={imageView} transparent onRequestClose={() => setImageView(false)}>
          <View style={styles.viewer} testID="testimony-viewer">
            {imageUrl ? (
              <Image source={{ uri: imageUrl }} style={styles.viewerImage} contentFit="contain" />
            ) : null}
            <Pressable
              onPress={() => setImageView(false)}
              style={styles.viewerClose}
              hitSlop={whp(3)}
              testID="testimony-viewer-close"
            >
              <CommunityIcon name="close" size={whp(8)} color={Colors.white} />
            </Pressable>
          </View>
        </Modal>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * In `card`, the hidden overflow cuts the photo and the gradient to the rounded corners, and
 * flex-end puts the title at the bottom, where the gradient is darkest. `viewerClose` is
 * positioned absolutely to lie over the image, which fills the whole viewer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: whp(5), paddingBottom: whp(8) },
  card: {
    height: whp(50),
    borderRadius: whp(4),
    overflow: 'hidden',
    marginBottom: whp(4),
    justifyContent: 'flex-end',
    backgroundColor: '#fdeef4',
  },
  cardTitle: { padding: whp(4), fontSize: fs('m'), color: Colors.white },
  sheetBody: { paddingBottom: whp(6) },
  content: { padding: whp(6), fontSize: fs('s'), color: Colors.greyText, lineHeight: whp(6) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: whp(2), marginTop: whp(3) },
  dot: { width: whp(2.5), height: whp(2.5), borderRadius: whp(1.25), backgroundColor: '#c3c9d2' },
  dotActive: { backgroundColor: Colors.brandStart },
  footer: { padding: whp(6) },
  login: { alignItems: 'center', marginTop: whp(4) },
  loginText: { fontSize: fs('m'), color: Colors.accent },
  viewer: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '100%' },
  viewerClose: { position: 'absolute', top: whp(10), left: whp(5) },
});
