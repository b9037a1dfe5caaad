/*
 * Shows the testimonies as a scrolling list of cards and the chosen one in a sheet above it.
 * useTestimonies supplies the stories and the scroll handlers that ask for further pages; a card
 * reports its position, which selects the story handed to the sheet. The sheet reports a close or
 * a route, and this screen does the hiding and the navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { replaceWith, type AuthStackParamList } from '@/app/navigation';
import { BackHeader, Colors, whp } from '@/components';
import { useTranslator } from '@/lang';

import { TestimonyCard } from './pages/TestimonyCard';
import { TestimonySheet } from './pages/TestimonySheet';
import { useTestimonies } from './useTestimonies';

type Props = StackScreenProps<AuthStackParamList, 'TestimoniScreen'>;

// The stories of couples who met through the service, a page at a time as
// the visitor scrolls, each opening in a sheet that leads on to sign-up.
export function TestimoniScreen({ navigation }: Props) {
  const { translate } = useTranslator();
  const { stories, paging } = useTestimonies();
  // A position is enough to find the story again because pages are only appended. It stays set
  // after closing, so the sheet keeps its story; with an empty list stories[0] is undefined, which
  // the sheet accepts.
  const [index, setIndex] = useState(0);
  const [isVisible, setIsVisible] = useState(false);

  // Keeps one identity across renders, so the memoized cards already shown are not drawn again
  // when the sheet opens.
  const open = useCallback((at: number) => {
    setIndex(at);
    setIsVisible(true);
  }, []);

  // Leaves the tutorial under the opened screen, not the testimonials.
  const leaveFor = (route: 'RegisterScreen' | 'LoginScreen') => {
    // The sheet is a modal above the navigator's screens, so it is hidden along with the route
    // change.
    setIsVisible(false);
    replaceWith(navigation, route);
  };

  return (
    <SafeAreaView style={styles.root} testID="testimony-screen">
      <BackHeader
        onBack={() => navigation.goBack()}
        backTestID="testimony-back"
        title={translate('onboarding.title_testimonial')}
      />
      <FlatList
        data={stories}
        keyExtractor={(item, at) => at + '-' + item.title}
        renderItem={({ item, index: at }) => (
          <TestimonyCard story={item} index={at} onOpen={open} />
        )}
        {...paging}
        contentContainerStyle={styles.list}
        testID="testimony-list"
      />
      <TestimonySheet
        story={stories[index]}
        visible={isVisible}
        onClose={() => setIsVisible(false)}
        onLeave={leaveFor}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: whp(5), paddingBottom: whp(8) },
});
