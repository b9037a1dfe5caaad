import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BenefitDrawing, type BenefitName } from '@/asset/payment/drawings';
import { Colors, TextCustom, fs, useCarousel, whp } from '@/components';

export type BenefitSlide = { key: string; drawing: BenefitName; text: string };

type Props = {
  slides: readonly BenefitSlide[];
  // 'titled': the text over the drawing's foot; 'captioned': under it
  layout: 'titled' | 'captioned';
  testID: string;
};

const DOT_SHOWN = 'rgba(201, 24, 125, .9)';
const DOT_IDLE = '#DCE0E9';

// Benefits swiped one at a time, with a dot per slide that also leads to it.
export function BenefitSlides({ slides, layout, testID }: Props) {
  const { width, shown, goTo, listProps } = useCarousel<BenefitSlide>(slides.length);

  const side = layout === 'captioned' ? width / 1.3 : width * 0.62;
  const renderSlide = ({ item }: { item: BenefitSlide }) => (
    <View style={[styles.slide, { width }]} testID={`${testID}-${item.key}`}>
      <BenefitDrawing name={item.drawing} size={side} />
      <TextCustom
        bold={layout === 'titled'}
        style={[styles.text, layout === 'titled' && styles.title]}
      >
        {item.text}
      </TextCustom>
    </View>
  );

  return (
    <View testID={testID}>
      <FlatList
        {...listProps}
        data={slides}
        keyExtractor={(slide) => slide.key}
        renderItem={renderSlide}
        testID={`${testID}-list`}
      />
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          // the dot is small; the space around it takes the tap too
          <Pressable
            key={slide.key}
            onPress={() => goTo(index)}
            style={styles.dotTarget}
            role="button"
            aria-selected={index === shown}
            testID={`${testID}-dot-${index}`}
          >
            <View
              style={[styles.dot, { backgroundColor: index === shown ? DOT_SHOWN : DOT_IDLE }]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingTop: whp(4) },
  text: {
    marginTop: whp(3),
    paddingHorizontal: whp(10),
    fontSize: fs('s'),
    color: Colors.greyText,
    textAlign: 'center',
  },
  // the title sits over the foot of the drawing
  title: { marginTop: -whp(8), fontSize: fs('m') },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: whp(1) },
  dotTarget: { padding: whp(2) },
  dot: { width: whp(2.5), height: whp(2.5), borderRadius: whp(1.25) },
});
